import { useMemo } from 'react';
import { defaultPhoneCountryCode, phoneCountries } from './mobileCountries';
import type { PhoneCountry } from './mobileCountries';

export interface PhoneCountriesList {
  countries: PhoneCountry[];
  /** Absent when the locale's country is not listed. */
  defaultCountry: PhoneCountry | undefined;
}

/**
 * The countries the phone field offers, named in the locale, and the country the locale stands
 * for. Both follow the locale; an enabled list counts by its contents, so a caller may pass a
 * new array on every render.
 */
export function useCountriesList(
  locale = 'en-US',
  enabledCountries?: readonly string[],
): PhoneCountriesList {
  const enabledKey = JSON.stringify(enabledCountries ?? null);
  return useMemo(() => {
    const enabled = JSON.parse(enabledKey) as string[] | null;
    const countries = phoneCountries(locale, enabled ?? undefined);
    const code = defaultPhoneCountryCode(locale, enabled ?? undefined);
    return { countries, defaultCountry: countries.find((country) => country.code === code) };
  }, [locale, enabledKey]);
}
