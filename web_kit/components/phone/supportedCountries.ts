/**
 * The countries the phone tables cover, in the order that makes the phone field's default set
 * of enabled countries (the first one is the fallback).
 */
export const SUPPORTED_COUNTRIES: readonly string[] = [
  'US',
  'CA',
  'PR',
  'MX',
  'AE',
  'JO',
  'IL',
  'BE',
  'HR',
  'CZ',
  'DK',
  'DE',
  'GR',
  'ES',
  'FR',
  'GB',
  'IE',
  'IS',
  'IT',
  'LU',
  'NL',
  'NO',
  'AT',
  'PL',
  'PT',
  'CH',
  'SE',
  'FI',
  'CN',
  'HK',
  'MO',
  'TW',
  'JP',
  'KR',
  'AU',
  'NZ',
  'SG',
  'IN',
  'ZA',
  'RO',
  'HU',
  'EE',
  'SI',
  'SK',
];

export function unsupportedCountryError(code: string): string {
  return `Country with code ${code} is not currently supported by this phone input :(`;
}

/** Fails with the unsupported-country error on the first code the phone tables do not cover. */
export function assertSupportedCountries(codes: readonly string[]): void {
  const unsupported = codes.find((code) => !SUPPORTED_COUNTRIES.includes(code));
  if (unsupported !== undefined) throw new Error(unsupportedCountryError(unsupported));
}
