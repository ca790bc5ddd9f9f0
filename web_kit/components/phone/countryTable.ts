import countries from 'countries-list/dist/countries.min.json';

/** One country of the published table, keyed by its two-letter code (ISO 3166-1, plus "XK"). */
export interface CountryRecord {
  name: string;
  /** The name in the country's own language. */
  native: string;
  /** Calling code digits; a few entries list several, separated by commas ("1787,1939"). */
  phone: string;
  continent: string;
  capital: string;
  currency: string;
  languages: readonly string[];
}

export interface CountryEntry extends CountryRecord {
  code: string;
}

/** The table itself, in its own order (alphabetical by code). */
export const COUNTRY_TABLE: Readonly<Record<string, CountryRecord>> = countries;

/** The entry of a code with its `code`, or nothing for a code the table does not have. */
export function countryEntry(code: string | undefined): CountryEntry | undefined {
  if (code === undefined || !Object.hasOwn(COUNTRY_TABLE, code)) return undefined;
  return { ...COUNTRY_TABLE[code], code };
}

/** The first calling code of an entry as a number ("1787,1939" gives 1787). */
export function callingCodeNumber(country: Pick<CountryRecord, 'phone'>): number {
  return Number(country.phone.split(',')[0]);
}
