/*
 * Checks the locale formatter as a field would use it: raw text goes through the mask, and the
 * masked text goes through `parse`. Each case therefore covers both what is shown and what is
 * stored.
 */
import { computeMaskedValue } from '../masks/computeMaskedValue';
import { localeNumberFormatter } from './numberFormatter';

const usd = localeNumberFormatter('en-US', { style: 'currency', currency: 'USD' });
const eur = localeNumberFormatter('de-DE', { style: 'currency', currency: 'EUR' });

/** What the field shows for a typed text, and what it stores. */
function typed(formatter: ReturnType<typeof localeNumberFormatter>, text: unknown) {
  const shown = computeMaskedValue(text, formatter.mask).value;
  return [shown, formatter.parse(shown)];
}

describe('localeNumberFormatter', () => {
  // '$1,2345' is a formatted text with one more digit typed at its end: the symbols are ignored,
  // the digits 12345 are grouped afresh. '12.345' keeps two fraction digits, and the third is cut
  // off, not rounded, since the mask only supplies slots for typed digits.
  it.each([
    ['1', '$1', 1],
    ['1234', '$1,234', 1234],
    ['$1,2345', '$12,345', 12345],
    ['12.', '$12.', 12],
    ['12.5', '$12.5', 12.5],
    ['12.345', '$12.34', 12.34],
    ['abc', '', undefined],
    ['', '', undefined],
    [1234.5, '$1,234.5', 1234.5],
  ])('en-US dollars: %j shows %j and stores %j', (text, shown, value) => {
    expect(typed(usd, text)).toEqual([shown, value]);
  });

  it('reads the decimal comma and the grouping dot of German', () => {
    const [shown, value] = typed(eur, '1234,5');
    // The space `Intl` puts before the euro sign is a non-breaking one, so white space is
    // normalised before comparing.
    expect(String(shown).replace(/\s/g, ' ')).toBe('1.234,5 €');
    expect(value).toBe(1234.5);
    expect(typed(eur, 1234.5)[1]).toBe(1234.5);
  });

  it('keeps a leading minus', () => {
    expect(typed(localeNumberFormatter('en-US'), '-1234')).toEqual(['-1,234', -1234]);
  });

  it('offers the parser on the mask too, so a field finds it either way', () => {
    expect(usd.mask.parse).toBe(usd.parse);
  });
});
