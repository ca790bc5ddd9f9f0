import { parseLocale } from '@crewdeck/web-kit/locale';
import { DisplayNames } from '../regions/DisplayNames';
import { getCountryCode, getSupportedCountries } from './phoneUtils';

/** A country the phone field offers: its code, its name in the field's locale, its calling code. */
export interface PhoneCountry {
  code: string;
  name: string;
  phone: string;
}

/** The supported countries in their order, only the enabled ones when a list is given. */
export function phoneCountries(
  locale: string,
  enabledCountries?: readonly string[],
): PhoneCountry[] {
  const names = new DisplayNames(locale);
  return getSupportedCountries()
    .filter((code) => !enabledCountries || enabledCountries.includes(code))
    .map((code) => ({ code, name: names.of(code) ?? code, phone: getCountryCode(code) ?? '' }));
}

/**
 * The country a locale stands for ("US" when it cannot be read); outside a given enabled list,
 * the first enabled one.
 */
export function defaultPhoneCountryCode(
  locale: string,
  enabledCountries?: readonly string[],
): string | undefined {
  const code = parseLocale(locale).country || 'US';
  if (enabledCountries && !enabledCountries.includes(code)) return enabledCountries[0];
  return code;
}

/** The preferred countries that are listed, in their order, then every other one in list order. */
export function pickerOrder(
  countries: readonly PhoneCountry[],
  preferredCountries: readonly string[],
): PhoneCountry[] {
  const preferred = [...new Set(preferredCountries)].flatMap((code) => {
    const entry = countries.find((country) => country.code === code);
    return entry ? [entry] : [];
  });
  return [...preferred, ...countries.filter((country) => !preferred.includes(country))];
}
