/*
 * Shows the switch in its sizes and label placements, then disabled, then bound to a form. The
 * unbound samples go through a small wrapper that keeps their state, while the bound one gets its
 * value from the form around it.
 */
import { PlainSwitchToggle, SwitchToggle } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';
import { FormSpecimen } from './FormSpecimen';

/**
 * PlainSwitchToggle is told its value through `checked`, so this wrapper keeps one state per
 * sample and each flips on its own. `checked` and `onChange` are left out of the props type
 * because they are set after the spread and would override whatever a caller passed.
 */
function Switch(props: Omit<Parameters<typeof PlainSwitchToggle>[0], 'checked' | 'onChange'>) {
  const [on, setOn] = useState(false);
  return <PlainSwitchToggle {...props} checked={on} onChange={() => setOn(!on)} />;
}

/**
 * The disabled sample skips the Switch wrapper, whose state starts at false and could not show a
 * switch that is on. In the form, the `flipView` key of `initialValues` has to match the field's
 * `name`.
 */
function SwitchToggleSection() {
  return (
    <div className="kg-grid">
      <Specimen label="default size; small; xsmall">
        <Switch ariaLabel="Mirror camera" />
        <Switch ariaLabel="Mirror camera (small)" toggleSize="small" />
        <Switch ariaLabel="Mirror camera (xsmall)" toggleSize="xsmall" />
      </Specimen>
      <Specimen label="trueLabel / falseLabel outside the track">
        <Switch ariaLabel="Notifications" trueLabel="On" falseLabel="Off" />
      </Specimen>
      <Specimen label="labelInside">
        <Switch ariaLabel="Theme" labelInside trueLabel="On" falseLabel="Off" />
      </Specimen>
      <Specimen label="disabled">
        <PlainSwitchToggle ariaLabel="Locked setting" disabled checked readOnly />
      </Specimen>
      <FormSpecimen
        label="form-bound SwitchToggle"
        name="Camera form"
        initialValues={{ flipView: true }}
      >
        <SwitchToggle
          name="flipView"
          ariaLabel="Mirror camera"
          trueLabel="Mirrored"
          falseLabel="As seen"
        />
      </FormSpecimen>
    </div>
  );
}

export const switchToggleSection: GallerySection = {
  id: 'switch-toggle',
  title: 'Switch toggle',
  Component: SwitchToggleSection,
};
