/*
 * Checks the phone rules together, from typed text to the validation result. Typed text loses its
 * trunk prefix, gets a mask chosen by its leading digits, and is parsed back from the masked text
 * into the number that validation reads. The expected displays come from the shared cases, while
 * the example numbers come from the numbering tables, so a change in one has to be matched in the
 * other. The rest covers error precedence, the country list and the default country of a locale.
 */
import { computeMaskedValue } from '@crewdeck/forms/core';
import { afterEach, vi } from 'vitest';
import { COUNTRY_TABLE } from './countryTable';
import { countriesList, defaultCountryCode } from './countriesList';
import { parsePhoneNumber, stripNationalPrefix } from './phoneDigits';
import { DEFAULT_PHONE_MASK, getExamples, getPatterns, phoneFormatter } from './phoneFormatter';
import { validatePhoneValue, type PhoneValue } from './phoneValue';
import { assertSupportedCountries, SUPPORTED_COUNTRIES } from './supportedCountries';
import type { PhoneNumberType } from './numberingTypes';
import { EXAMPLE_DISPLAYS, TYPED_PHONE_CASES } from './testing/phoneCases';

/** What the field shows for typed text: the country's trunk prefix taken out, then masked. */
function shown(typed: string, country: string): string {
  // Stripping comes first because the mask is chosen by leading digits: French "0612345678"
  // becomes "612345678", which then gets the mask for numbers starting with 6.
  const text = stripNationalPrefix(typed, country);
  // The mask is chosen from bare digits, since punctuation in front would keep the leading-digit
  // patterns from matching; text without digits counts as ''.
  return computeMaskedValue(text, phoneFormatter(parsePhoneNumber(text) ?? '', country)).value;
}

// Puts the real `console.warn` back, so a spy set in one test does not silence or count warnings
// in the next.
afterEach(() => vi.restoreAllMocks());

describe('phone masks', () => {
  it.each(TYPED_PHONE_CASES)('$country typed $typed shows $shown', (phoneCase) => {
    const { country, typed, shown: expected, digits, valid } = phoneCase;
    const masked = shown(typed, country);
    expect(masked).toBe(expected);
    // Parsing the masked text, not the typed text, shows that the mask lost no digit: "6 12 34 56
    // 78" gives 612345678 again.
    const number = parsePhoneNumber(masked);
    expect(String(number)).toBe(digits);
    // An undefined result means valid. The empty `code` has no effect, as validation reads just
    // the country and the number.
    expect(validatePhoneValue({ country, code: '', number }) === undefined).toBe(valid);
  });

  it('accepts only 2 to 9 as the first digit of a North American number', () => {
    // The mask is taken from a full number and then applied to single characters, so the result
    // depends on the mask's first place and not on which format is chosen.
    const mask = phoneFormatter('2015550123', 'US');
    expect(computeMaskedValue('1', mask).value).toBe('');
    expect(computeMaskedValue('5', mask).value).toBe('(5');
  });

  it('stores a French number typed with its trunk 0 without it, and keeps an Italian 0', () => {
    expect(parsePhoneNumber(shown('0612345678', 'FR'))).toBe(612345678);
    // The same digits as in the French case stay whole and come back as text, because a number
    // could not hold the leading 0.
    expect(parsePhoneNumber(shown('0612345678', 'IT'))).toBe('0612345678');
    expect(parsePhoneNumber('')).toBeUndefined();
    expect(parsePhoneNumber(undefined)).toBeUndefined();
  });

  it('warns and falls back to the default mask for an unsupported country or unknown digits', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // BR has no formats at all, whereas FR in the next check has some but none that begins with 0;
    // the two paths give different warnings and the same mask object.
    expect(phoneFormatter('123', 'BR')).toBe(DEFAULT_PHONE_MASK);
    expect(phoneFormatter('0', 'FR')).toBe(DEFAULT_PHONE_MASK);
    expect(warn.mock.calls).toEqual([
      ['intl-phone does not currently support country BR, so the value passed was returned.'],
      ['The value 0 does not match any formats.'],
    ]);
    // One "(" and fourteen digits fill the fifteen places exactly.
    expect(computeMaskedValue('(20155501234567', DEFAULT_PHONE_MASK).value).toBe('(20155501234567');
  });

  // Computed while the suite is being defined, because `it.each` needs its rows before any test
  // runs. The filter drops absent types, which makes the cast to string true.
  const exampleCases = SUPPORTED_COUNTRIES.flatMap((country) =>
    (['fixed', 'mobile', 'tollfree'] as PhoneNumberType[])
      .filter((type) => getExamples(country)?.[type] !== undefined)
      .map((type) => [country, type, getExamples(country)?.[type] as string] as const),
  );

  it('has a display for every example number of the 44 countries, and no other', () => {
    // Comparing key arrays checks the order as well, so a new country must take the same position
    // in both tables.
    expect(Object.keys(EXAMPLE_DISPLAYS)).toEqual(SUPPORTED_COUNTRIES);
    for (const country of SUPPORTED_COUNTRIES) {
      expect(Object.keys(EXAMPLE_DISPLAYS[country])).toEqual(Object.keys(getExamples(country)!));
    }
  });

  it.each(exampleCases)(
    '%s %s example %s is formatted whole and validates',
    (country, type, example) => {
      const masked = shown(example, country);
      expect(masked).toBe(EXAMPLE_DISPLAYS[country][type]);
      const number = parsePhoneNumber(masked);
      // Compared as text because an example with a leading 0 is parsed to a string: Italian
      // "0212345678" stays as it is.
      expect(String(number)).toBe(example);
      expect(validatePhoneValue({ country, code: '', number })).toBeUndefined();
    },
  );

  it('has no toll-free example for Macau', () => {
    expect(getExamples('MO')).toEqual({ fixed: '28212345', mobile: '66123456' });
  });
});

describe('phone validation', () => {
  // Called without an argument it gives a US value with no number, which counts as valid.
  const us = (number?: number): PhoneValue => ({ country: 'US', code: '1', number });
  const generate = (value: PhoneValue) => `bad ${value.country}`;

  // The rows pin the order of the checks. An unknown country fails even without a number; a shown
  // pattern wins over the caller's own message; the extra check runs once the number has passed.
  // 1015550123 fails because the US pattern wants 2 to 9 first, and 123 because it wants ten
  // digits.
  it.each<[string, PhoneValue, Parameters<typeof validatePhoneValue>[1], unknown]>([
    ['unsupported country', { country: 'BR', number: 1234 }, {}, 'Unknown country.'],
    ['unsupported country, no number', { country: 'BR' }, {}, 'Unknown country.'],
    [
      'unsupported country, own message',
      { country: 'BR' },
      { generateValidationMessage: generate },
      'bad BR',
    ],
    ['valid US number', us(2015550123), {}, undefined],
    ['no number', us(), {}, undefined],
    ['invalid US number', us(1015550123), {}, 'Please enter a valid phone number.'],
    [
      'invalid, pattern shown',
      us(1015550123),
      { showPatternInErrorMessage: true, generateValidationMessage: generate },
      'Number must match ^([2-9]\\d{9})$',
    ],
    ['invalid, own message', us(123), { generateValidationMessage: generate }, 'bad US'],
    [
      'valid, extra check',
      us(2015550123),
      { validate: (value) => `extra ${value.number}` },
      'extra 2015550123',
    ],
  ])('%s', (_, value, options, expected) => {
    expect(validatePhoneValue(value, options)).toBe(expected);
  });

  it('lets an Italian number with its leading 0 pass its own pattern', () => {
    expect(getPatterns('IT')).toBeDefined();
    expect(validatePhoneValue({ country: 'IT', code: '39', number: '0612345678' })).toBeUndefined();
    // read as a number, the zero is gone and the pattern fails
    expect(validatePhoneValue({ country: 'IT', code: '39', number: 612345678 })).toBe(
      'Please enter a valid phone number.',
    );
  });
});

describe('country list', () => {
  it('holds the 250 countries of the table, Kosovo and several calling codes included', () => {
    const all = countriesList();
    expect(all).toHaveLength(250);
    expect(all.find((entry) => entry.code === 'XK')?.phone).toBe('377,381,383,386');
    expect(COUNTRY_TABLE.PR.phone).toBe('1787,1939');
    expect(COUNTRY_TABLE.DE).toMatchObject({ name: 'Germany', native: 'Deutschland', phone: '49' });
    // Holds the table to alphabetical order by code, which the enabled-list test below relies on
    // when it expects DE before PL.
    expect(all.map((entry) => entry.code)).toEqual([...all.map((entry) => entry.code)].sort());
  });

  it('keeps only enabled codes, each once, in table order', () => {
    // The table is filtered by membership in a set, so neither the order nor the repeats of the
    // given list reach the result.
    expect(countriesList(['PL', 'DE', 'PL']).map((entry) => entry.code)).toEqual(['DE', 'PL']);
  });

  // "xx-ZZ" names a country the table lacks and falls back to US. With a list, "de-CH" gives FR,
  // the first enabled code, although DE would share its language: the language plays no part here.
  it.each<[string, string[] | undefined, string]>([
    ['en-US', undefined, 'US'],
    ['en', undefined, 'US'],
    ['fr', undefined, 'FR'],
    ['zh-CN', undefined, 'CN'],
    ['xx-ZZ', undefined, 'US'],
    ['de-CH', ['FR', 'DE'], 'FR'],
    ['de-DE', ['FR', 'DE'], 'DE'],
  ])('locale %s with %j defaults to %s', (locale, enabled, expected) => {
    expect(defaultCountryCode(locale, enabled)).toBe(expected);
  });

  it('refuses an enabled country the tables do not cover', () => {
    // PL passes, so the message names BR, the first code that is not covered.
    expect(() => assertSupportedCountries(['PL', 'BR'])).toThrow(
      'Country with code BR is not currently supported by this phone input :(',
    );
    // A repeated code is accepted, since the check is for membership alone.
    expect(() => assertSupportedCountries(['PL', 'PL'])).not.toThrow();
  });
});
