/*
 * Tests the phone field's lookups without rendering the field: the utilities over the numbering
 * tables, the country list with its default and picker order, and the hook that memoizes them.
 * Most expectations turn on edge cases, such as a country the tables do not cover, an empty text
 * or an enabled list that leaves out the locale's country.
 */
import { SUPPORTED_COUNTRIES } from '@crewdeck/web-kit/phone';
import { renderHook } from '@testing-library/react-native';
import { defaultPhoneCountryCode, phoneCountries, pickerOrder } from './mobileCountries';
import {
  formatPhone,
  getCountryCode,
  getExample,
  getSupportedCountries,
  validatePhone,
} from './phoneUtils';
import { useCountriesList } from './useCountriesList';

// Puts console.warn back after the test that silences it, even if that test fails midway.
afterEach(() => jest.restoreAllMocks());

describe('phone utilities', () => {
  it('list the 44 supported countries and a copy each time', () => {
    const list = getSupportedCountries();
    expect(list).toEqual(SUPPORTED_COUNTRIES);
    expect(list).toHaveLength(44);
    // Shortening the returned array must not shorten the shared table, so the next call still
    // gives 44.
    list.pop();
    expect(getSupportedCountries()).toHaveLength(44);
  });

  // PR shares its calling code with US, and BR stands for a country the tables do not cover.
  it.each([
    ['PR', '1'],
    ['GB', '44'],
    ['BR', undefined],
  ])('calling code of %s is %s', (country, code) => {
    expect(getCountryCode(country)).toBe(code);
  });

  it('give an example by type, mobile by default, none where the tables have none', () => {
    expect(getExample('FR')).toBe('612345678');
    expect(getExample('FR', 'tollfree')).toBe('801234567');
    // MO is a supported country without a toll-free example, while BR has no examples at all; both
    // give undefined and neither throws.
    expect(getExample('MO', 'tollfree')).toBeUndefined();
    expect(getExample('BR')).toBeUndefined();
  });

  it('format a number for its country, and fall back with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatPhone('2015550123', 'US')).toBe('(201) 555-0123');
    expect(formatPhone('', 'US')).toBe('');
    expect(formatPhone(undefined, 'US')).toBe('');
    // Empty input returns before a formatter is looked up, so it does not warn.
    expect(warn).not.toHaveBeenCalled();
    // Without a format for the country, the digits come back unmasked.
    expect(formatPhone('11987654321', 'BR')).toBe('11987654321');
    expect(warn).toHaveBeenCalledWith(
      'intl-phone does not currently support country BR, so the value passed was returned.',
    );
  });

  it('validate without a form, with copies for the message function', () => {
    // XX has no patterns, so validation takes the unknown-country branch and asks the message
    // function.
    const value = { country: 'XX', code: '', number: '1' };
    const seen: unknown[] = [];
    expect(
      validatePhone(value, {
        generateValidationMessage: (copy) => {
          seen.push(copy);
          return 'nope';
        },
      }),
    ).toBe('nope');
    expect(seen).toEqual([value]);
    // Equal but not identical: a message function that alters its argument cannot alter the
    // field's value.
    expect(seen[0]).not.toBe(value);
    // A missing value is treated as an empty record, which is an error only when the field is
    // required.
    expect(validatePhone(undefined, { required: true })).toBe('Required');
    expect(validatePhone(undefined)).toBeUndefined();
  });
});

describe('phone country list', () => {
  it('names the supported countries in the locale, with their calling codes', () => {
    const all = phoneCountries('en-US');
    expect(all.map((country) => country.code)).toEqual(SUPPORTED_COUNTRIES);
    expect(all[0]).toEqual({ code: 'US', name: 'United States', phone: '1' });
    expect(all.find((country) => country.code === 'MO')?.name).toBe('Macau');
    expect(all.find((country) => country.code === 'HK')?.name).toBe('Hong Kong');
    expect(phoneCountries('ja-JP', ['JP'])).toEqual([{ code: 'JP', name: '日本', phone: '81' }]);
  });

  // Without an enabled list the locale's country is returned even if unsupported, hence BR. For
  // "de-CH" CH is not enabled, so the first enabled code, FR, is used; an empty list has no first
  // code and gives undefined.
  it.each<[string, string[] | undefined, string | undefined]>([
    ['en-US', undefined, 'US'],
    ['de-DE', undefined, 'DE'],
    ['pt-BR', undefined, 'BR'],
    ['', undefined, 'US'],
    ['de-CH', ['FR', 'DE'], 'FR'],
    ['de-DE', ['FR', 'DE'], 'DE'],
    ['de-DE', [], undefined],
  ])('locale %j with %j defaults to %s', (locale, enabled, code) => {
    expect(defaultPhoneCountryCode(locale, enabled)).toBe(code);
  });

  it('puts the preferred listed countries first, in their order, once each', () => {
    const countries = phoneCountries('en-US', ['US', 'FR', 'DE', 'JP']);
    // The second JP is dropped as a duplicate and BR because it is not listed, leaving JP and FR;
    // US and DE follow in list order.
    expect(pickerOrder(countries, ['JP', 'BR', 'FR', 'JP']).map((entry) => entry.code)).toEqual([
      'JP',
      'FR',
      'US',
      'DE',
    ]);
    expect(pickerOrder(countries, []).map((entry) => entry.code)).toEqual(['US', 'DE', 'FR', 'JP']);
  });
});

describe('useCountriesList', () => {
  it('gives the first enabled country when the locale names one not enabled', () => {
    const { result } = renderHook(() => useCountriesList('de-CH', ['FR', 'DE']));
    expect(result.current.defaultCountry).toEqual({ code: 'FR', name: 'Frankreich', phone: '33' });
    // The default follows the enabled list's order, but the countries follow the supported list's,
    // so FR is the default and still comes second.
    expect(result.current.countries.map((country) => country.code)).toEqual(['DE', 'FR']);
  });

  it('has no default country for a locale outside the list', () => {
    const { result } = renderHook(() => useCountriesList('pt-BR'));
    // The default code is BR, which is not among the listed countries, so the search finds
    // nothing.
    expect(result.current.defaultCountry).toBeUndefined();
    expect(result.current.countries).toHaveLength(44);
  });

  it('renames on a new locale and keeps its list for an equal enabled list', () => {
    const { result, rerender } = renderHook(
      ({ locale, enabled }: { locale: string; enabled: string[] }) =>
        useCountriesList(locale, enabled),
      { initialProps: { locale: 'en-US', enabled: ['DE', 'US'] } },
    );
    const first = result.current.countries;
    expect(result.current.defaultCountry?.name).toBe('United States');
    // A new array with equal contents serializes to the same key, so the memoized list must be the
    // same object.
    rerender({ locale: 'en-US', enabled: ['DE', 'US'] });
    expect(result.current.countries).toBe(first);
    rerender({ locale: 'fr-FR', enabled: ['DE', 'US'] });
    expect(result.current.countries.map((country) => country.name)).toEqual([
      'États-Unis',
      'Allemagne',
    ]);
    // FR is not enabled, so the default is DE, the first enabled code, although US heads the list.
    expect(result.current.defaultCountry?.code).toBe('DE');
  });
});
