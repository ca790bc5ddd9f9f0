/*
 * Shows checkboxes and radio buttons in two ways of holding their value. The FormChoiceGroup
 * examples are controlled by React state in ChoiceSection, which passes the value down and updates
 * it in onChoiceChange. The Checkbox and RadioGroup examples get no value or handler: they sit in
 * a FormSpecimen, whose form starts from initialValues and prints its current values below the
 * controls.
 */
import { Checkbox, FormChoiceGroup, FormFieldset, FormLegend, RadioGroup } from '@crewdeck/web-kit';
import { useState, type ChangeEvent } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';
import { FormSpecimen } from './FormSpecimen';

/**
 * Covers the option variants in one list: with a caption, plain, and disabled.
 */
const BADGES = [
  { value: 'mobile', label: 'Mobile badge', caption: 'In the wallet of your phone' },
  { value: 'physical', label: 'Physical badge' },
  { value: 'temporary', label: 'Temporary badge', disabled: true },
];

function ChoiceSection() {
  // A checkbox group holds a list of values, whereas the radio group below needs a single string.
  const [badges, setBadges] = useState<string[]>(['mobile']);
  const [reason, setReason] = useState('new');
  const toggle = (event: ChangeEvent<HTMLInputElement>) => {
    // Read out of the event first, because the updater below may run later, when the input could
    // have changed.
    const { value, checked } = event.target;
    // Ticking appends and unticking filters: from ['mobile'], ticking physical gives ['mobile',
    // 'physical'], and unticking mobile then leaves ['physical']. The order is that of ticking,
    // not of BADGES. Each change makes a new array, as React skips an update that returns the same
    // one.
    setBadges((current) =>
      checked ? [...current, value] : current.filter((entry) => entry !== value),
    );
  };
  // The keys of initialValues must equal the name props of the controls, such as mobileBadge and
  // onFile, or the controls would start without their values.
  return (
    <div className="kg-grid">
      <Specimen label='FormChoiceGroup type "checkbox" in a "choice" fieldset'>
        <FormFieldset variant="choice">
          <FormLegend text="Badge types" variant="h6" />
          <FormChoiceGroup
            type="checkbox"
            name="gallery-badges"
            options={BADGES}
            value={badges}
            onChoiceChange={toggle}
          />
        </FormFieldset>
      </Specimen>
      <Specimen label='FormChoiceGroup type "radio", error'>
        <FormFieldset variant="choice" error>
          <FormLegend text="Reason" variant="h6" />
          <FormChoiceGroup
            type="radio"
            options={[
              { value: 'new', label: 'New employee' },
              { value: 'lost', label: 'Lost badge' },
              { value: 'damaged', label: 'Damaged badge', tooltip: 'Bring the old badge along.' },
            ]}
            value={reason}
            onChoiceChange={(event) => setReason(event.target.value)}
          />
        </FormFieldset>
      </Specimen>
      <FormSpecimen
        label="form-bound Checkbox: required, disabled, read-only"
        name="Badge form"
        initialValues={{ mobileBadge: true, onFile: true }}
      >
        <Checkbox name="mobileBadge" label="Mobile badge" caption="In your phone's wallet" />
        <Checkbox name="agree" label="I accept the badge policy" required="Please accept" />
        <Checkbox name="locked" label="Temporary badge" disabled />
        <Checkbox name="onFile" label="Photo on file" readonly />
      </FormSpecimen>
      <FormSpecimen
        label="form-bound RadioGroup"
        name="Reason form"
        initialValues={{ reason: 'new' }}
      >
        <RadioGroup
          name="reason"
          label="Reason"
          options={[
            { value: 'new', label: 'New employee' },
            { value: 'lost', label: 'Lost badge' },
          ]}
        />
      </FormSpecimen>
    </div>
  );
}

/**
 * The id becomes the anchor kit-choice in the gallery.
 */
export const choiceSection: GallerySection = {
  id: 'choice',
  title: 'Choices',
  Component: ChoiceSection,
};
