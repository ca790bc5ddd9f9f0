/*
 * Puts an unbound FormInputSelect beside two Select fields that live in a form, all offering the
 * same options. The plain one starts from its own `defaultValue`, while the bound ones are tied to
 * the form by `name` and get no starting value here.
 */
import { FormInputSelect, Select } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';
import { FormSpecimen } from './FormSpecimen';

/**
 * The first entry is a prompt, not a camera. The plain sample passes `front`, so it opens on
 * "Front camera" instead of the prompt.
 */
const CAMERAS = [
  { value: '', label: 'Choose a camera' },
  { value: 'front', label: 'Front camera' },
  { value: 'back', label: 'Back camera' },
];

function SelectSection() {
  return (
    <div className="kg-grid">
      <Specimen label="plain FormInputSelect">
        <FormInputSelect aria-label="Camera (plain)" options={CAMERAS} defaultValue="front" />
      </Specimen>
      <FormSpecimen label="form-bound Select" name="Camera choice form">
        <Select name="camera" label="Camera" options={CAMERAS} caption="Used for the selfie" />
        <Select name="lens" label="Lens" options={CAMERAS} disabled />
      </FormSpecimen>
    </div>
  );
}

export const selectSection: GallerySection = {
  id: 'select',
  title: 'Select',
  Component: SelectSection,
};
