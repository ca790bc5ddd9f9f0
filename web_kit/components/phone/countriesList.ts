import { parseLocale } from '../../src/locale/parseLocale';
import { COUNTRY_TABLE, type CountryEntry } from './countryTable';

const FALLBACK_COUNTRY = 'US';

/** The country table as entries with their codes, only the enabled ones when a list is given. */
export function countriesList(enabledCountries?: readonly string[]): CountryEntry[] {
  const enabled = enabledCountries ? new Set(enabledCountries) : undefined;
  return Object.entries(COUNTRY_TABLE)
    .filter(([code]) => !enabled || enabled.has(code))
    .map(([code, record]) => ({ ...record, code }));
}

/**
 * The country a locale stands for ("en-US" and "en" give US, "fr" gives FR). Outside the enabled
 * list it is the first enabled country; without a list, a code the table lacks gives US.
 */
export function defaultCountryCode(locale: string, enabledCountries?: readonly string[]): string {
  const code = parseLocale(locale).country;
  if (enabledCountries) return enabledCountries.includes(code) ? code : enabledCountries[0];
  return Object.hasOwn(COUNTRY_TABLE, code) ? code : FALLBACK_COUNTRY;
}
