import { PlainSwitchToggle } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

function Switch(props: Omit<Parameters<typeof PlainSwitchToggle>[0], 'checked' | 'onChange'>) {
  const [on, setOn] = useState(false);
  return <PlainSwitchToggle {...props} checked={on} onChange={() => setOn(!on)} />;
}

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
    </div>
  );
}

export const switchToggleSection: GallerySection = {
  id: 'switch-toggle',
  title: 'Switch toggle',
  Component: SwitchToggleSection,
};
