/*
 * Shows the kit's option group for a single choice, with alternate set, and for several choices.
 * The chosen values belong to the surrounding forms: a group's name must match its key in
 * initialValues. The shape of the value follows the mode, 'grey' for the single choice and ['mon']
 * for the multiple one.
 */
import { OptionGroup } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { FormSpecimen } from './FormSpecimen';

/**
 * Shared by the background and tone groups, so an edit shows in both. The background form starts
 * on 'grey', which therefore has to stay in the list.
 */
const COLOURS = [
  { value: 'white', label: 'White' },
  { value: 'grey', label: 'Light grey', description: 'Recommended' },
  { value: 'blue', label: 'Blue' },
  { value: 'black', label: 'Black', disabled: true },
];

function OptionGroupSection() {
  return (
    <div className="kg-grid">
      <FormSpecimen
        label="single-select"
        name="Background form"
        initialValues={{ background: 'grey' }}
      >
        <OptionGroup name="background" label="Background colour" options={COLOURS} required />
      </FormSpecimen>
      <FormSpecimen label="alternate" name="Alternate form">
        <OptionGroup name="tone" label="Tone" options={COLOURS} alternate />
      </FormSpecimen>
      <FormSpecimen label="multiselect" name="Days form" initialValues={{ days: ['mon'] }}>
        <OptionGroup
          name="days"
          label="Pickup days"
          multiselect
          options={[
            { value: 'mon', label: 'Monday' },
            { value: 'tue', label: 'Tuesday' },
            { value: 'wed', label: 'Wednesday' },
          ]}
        />
      </FormSpecimen>
    </div>
  );
}

export const optionGroupSection: GallerySection = {
  id: 'option-group',
  title: 'Option group',
  Component: OptionGroupSection,
};
