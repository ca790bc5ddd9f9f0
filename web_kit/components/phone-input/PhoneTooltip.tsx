/*
 * Lets a user pick a country by its calling code and hands the chosen table entry to the parent.
 * The country shown is the `country` prop or, without it, the default that `useCountriesList`
 * derives from the locale. No choice is stored here, so the parent must pass the new country back
 * for the trigger to change.
 */
import { useState } from 'react';
import { InlineDropdown, type InlineDropdownProps } from '../inline-dropdown';
import type { ListBoxOption } from '../listbox';
import { countryEntry, type CountryEntry } from '../phone/countryTable';
import { CountryPhoneLabel } from './CountryPhoneLabel';
import { useCountriesList } from './useCountriesList';

export interface PhoneTooltipProps extends Omit<
  InlineDropdownProps,
  'options' | 'selected' | 'onOptionSelect'
> {
  /** The current country; without it, the locale's default country. */
  country?: CountryEntry;
  enabledCountries?: readonly string[];
  locale?: string;
  onCountrySelect?: (country: CountryEntry) => void;
}

function countryOption(country: CountryEntry): ListBoxOption {
  return {
    value: country.code,
    label: <CountryPhoneLabel country={country} />,
    fullLabel: <CountryPhoneLabel country={country} long />,
  };
}

/** The country picker of a phone field: short labels on the trigger, long ones in the list. */
export function PhoneTooltip({
  country,
  enabledCountries,
  locale,
  onCountrySelect,
  ...rest
}: PhoneTooltipProps) {
  const { countries, defaultCountry } = useCountriesList(locale, enabledCountries);
  const current = country ?? defaultCountry;
  // Built on the first render only: the country current at that moment leads, and the filter keeps
  // it from appearing twice. A later `country` moves the selection, not the order.
  const [options] = useState(() => [
    countryOption(current),
    ...countries.filter((entry) => entry.code !== current.code).map(countryOption),
  ]);
  const choose = (option: ListBoxOption) => {
    const chosen = countryEntry(String(option.value));
    // A code the table lacks gives no entry, and then the parent is not called.
    if (chosen) onCountrySelect?.(chosen);
  };
  // `rest` can replace `listLabel`, but it is spread before the other three props, so it cannot
  // displace them.
  return (
    <InlineDropdown
      listLabel="Country calling code"
      {...rest}
      options={options}
      selected={{ value: current.code, label: <CountryPhoneLabel country={current} /> }}
      onOptionSelect={choose}
    />
  );
}
