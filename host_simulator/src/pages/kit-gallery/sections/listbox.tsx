/*
 * Shows the kit's list box for a single choice and for several. Both selections are held here: the
 * single option is replaced by its setter, while the list goes through a toggle that adds or
 * removes the option it is given.
 */
import { ListBox, type ListBoxOption } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

const LOCATIONS: ListBoxOption[] = [
  { value: 'AMS', label: 'Amsterdam' },
  { value: 'BER', label: 'Berlin' },
  { value: 'BOS', label: 'Boston' },
  { value: 'LIS', label: 'Lisbon' },
  { value: 'SHA', label: 'Shanghai' },
];

function ListBoxSection() {
  const [single, setSingle] = useState<ListBoxOption>(LOCATIONS[0]);
  const [several, setSeveral] = useState<ListBoxOption[]>([LOCATIONS[1]]);
  // Matches by value and builds a new array, so React sees a change. From Berlin, toggling Boston
  // gives Berlin, Boston; toggling Berlin then leaves Boston. An added option goes to the end, so
  // the list follows the order of choosing, not that of LOCATIONS.
  const toggle = (option: ListBoxOption) =>
    setSeveral((current) =>
      current.some((entry) => entry.value === option.value)
        ? current.filter((entry) => entry.value !== option.value)
        : [...current, option],
    );
  return (
    <div className="kg-grid">
      <Specimen label="single choice; arrows, Home, End, first letter, Enter or Space">
        <div className="kg-stack">
          <ListBox
            aria-label="Pickup location"
            options={LOCATIONS}
            selected={single}
            onOptionSelect={setSingle}
          />
          <p className="kg-inline-text" data-testid="listbox-chosen">
            Chosen: {single.label}
          </p>
        </div>
      </Specimen>
      <Specimen label="multiple choice (selected is a list)">
        <ListBox
          aria-label="Pickup locations"
          options={LOCATIONS}
          selected={several}
          onOptionSelect={toggle}
        />
      </Specimen>
    </div>
  );
}

export const listBoxSection: GallerySection = {
  id: 'listbox',
  title: 'List box',
  Component: ListBoxSection,
};
