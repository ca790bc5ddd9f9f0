/*
 * Shows the inline drop-down with two triggers, the selected option's label and an icon. In both,
 * the selected option is kept in state here as a whole object, and the kit passes the newly chosen
 * one to the setter.
 */
import { IconGear, InlineDropdown, type ListBoxOption } from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { OpenSpecimen } from './OpenSpecimen';

/**
 * The first entry is also the initial selection, so reordering the list changes what the specimen
 * starts with.
 */
const COUNTRIES: ListBoxOption[] = [
  { value: 'US', label: 'US +1', fullLabel: 'US +1 United States' },
  { value: 'CN', label: 'CN +86', fullLabel: 'CN +86 China' },
  { value: 'DE', label: 'DE +49', fullLabel: 'DE +49 Germany' },
  { value: 'NL', label: 'NL +31', fullLabel: 'NL +31 Netherlands' },
];

function InlineDropdownSection() {
  const [country, setCountry] = useState(COUNTRIES[0]);
  // A separate object from the 'auto' option in the list below, equal in value but not in
  // identity. Its label is written twice and has to be changed in both places.
  const [mode, setMode] = useState<ListBoxOption>({ value: 'auto', label: 'Automatic' });
  return (
    <div className="kg-grid">
      <OpenSpecimen label="selected label and chevron; ArrowDown or click opens">
        <InlineDropdown options={COUNTRIES} selected={country} onOptionSelect={setCountry} />
      </OpenSpecimen>
      <OpenSpecimen label='icon trigger, align "end"'>
        <InlineDropdown
          icon={<IconGear title="Camera mode" />}
          align="end"
          options={[
            { value: 'auto', label: 'Automatic' },
            { value: 'front', label: 'Front camera' },
            { value: 'back', label: 'Back camera' },
          ]}
          selected={mode}
          onOptionSelect={setMode}
        />
        <span className="kg-inline-text">{mode.label}</span>
      </OpenSpecimen>
    </div>
  );
}

export const inlineDropdownSection: GallerySection = {
  id: 'inline-dropdown',
  title: 'Inline drop-down',
  Component: InlineDropdownSection,
};
