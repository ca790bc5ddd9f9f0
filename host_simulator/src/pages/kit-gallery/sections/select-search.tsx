/*
 * Shows the kit's searchable multi-select twice, once with the `dropDown` prop and once without,
 * both fed from the same list of places. Each sample sits in a FormSpecimen of its own under a
 * different field name, so the two selections are separate form values. The exported record hands
 * the component to the gallery.
 */
import { SelectSearch, type SearchOption } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { FormSpecimen } from './FormSpecimen';

/**
 * Both samples read this list, so an edit here shows in both. Lisbon is the one disabled entry and
 * shares its group with enabled ones, which lets the two states be compared.
 */
const LOCATIONS: SearchOption[] = [
  { value: 'ams', label: 'Amsterdam', group: 'Europe' },
  { value: 'ber', label: 'Berlin', group: 'Europe' },
  { value: 'lis', label: 'Lisbon', group: 'Europe', disabled: true },
  { value: 'bos', label: 'Boston', group: 'Americas' },
  { value: 'sfo', label: 'San Francisco', group: 'Americas' },
  { value: 'sha', label: 'Shanghai', group: 'Asia' },
];

/**
 * The offices form starts from `['ber']`, an array because the field takes several values. Its
 * entries must match a `value` in LOCATIONS, here Berlin, and its key must match the field's
 * `name`.
 */
function SelectSearchSection() {
  return (
    <div className="kg-grid">
      <FormSpecimen label="search, select-all and group boxes, count" name="Sites form">
        <SelectSearch
          name="sites"
          id="gallery-sites-search"
          label="Sites"
          multiselect
          options={LOCATIONS}
          selectAll="All sites"
          showSelectedCount
          noCase
          maxHeight="240px"
        />
      </FormSpecimen>
      <FormSpecimen
        label="dropDown, labels summary"
        name="Offices form"
        initialValues={{ offices: ['ber'] }}
      >
        <SelectSearch
          name="offices"
          id="gallery-offices-dropdown"
          label="Offices"
          multiselect
          dropDown
          options={LOCATIONS}
          showSelectedLabels
          noCase
          includes
          maxHeight="240px"
        />
      </FormSpecimen>
    </div>
  );
}

export const selectSearchSection: GallerySection = {
  id: 'select-search',
  title: 'Searchable select',
  Component: SelectSearchSection,
};
