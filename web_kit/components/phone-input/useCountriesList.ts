import { useMemo, useState } from 'react';
import { countriesList, defaultCountryCode } from '../phone/countriesList';
import type { CountryEntry } from '../phone/countryTable';

export interface CountriesList {
  countries: CountryEntry[];
  defaultCountry: CountryEntry;
}

/**
 * The country table (only the enabled codes when a list is given), taken once per component, and
 * the country the locale stands for, recomputed when the locale changes.
 */
export function useCountriesList(
  locale = 'en-US',
  enabledCountries?: readonly string[],
): CountriesList {
  const [countries] = useState(() => countriesList(enabledCountries));
  const [enabled] = useState(enabledCountries);
  const defaultCountry = useMemo(() => {
    const code = defaultCountryCode(locale, enabled);
    return countries.find((entry) => entry.code === code) ?? countries[0];
  }, [locale, countries, enabled]);
  return { countries, defaultCountry };
}
