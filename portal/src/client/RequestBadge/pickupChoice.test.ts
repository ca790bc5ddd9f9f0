/*
 * Exercises the lookups from field text to pickup code and back against one small location map, in
 * which two codes share a name.
 */
import { describe, expect, it } from 'vitest';
import { codeForName, fieldTextFor, initialPickupCode } from './pickupChoice';

const locations = {
  'HQ-LOBBY': { name: 'Head office, main lobby', group: 'Head office' },
  'ST-0142': { name: 'Store 142, Harbour Street', group: 'Stores' },
  '7': { name: 'Store 142, Harbour Street', group: 'Stores' },
};

describe('pickup code and field text kept in step', () => {
  it.each([
    ['the field names a location chosen earlier', 'Store 142, Harbour Street', 'HQ-LOBBY', '7'],
    ['the field holds the default name', 'Head office, main lobby', 'HQ-LOBBY', 'HQ-LOBBY'],
    ['the field is empty: the default', '', 'HQ-LOBBY', 'HQ-LOBBY'],
    ['typed text naming nothing: the default', 'Store', 'HQ-LOBBY', 'HQ-LOBBY'],
    ['a default the host does not know: none', undefined, 'GONE', ''],
    ['an inherited member name is no code', undefined, 'constructor', ''],
  ])('%s', (_name, text, defaultCode, code) => {
    expect(initialPickupCode(text, defaultCode, locations)).toBe(code);
  });

  it('finds the first code in list order for a shared name, and none for other text', () => {
    // '7' is written last in the map yet is expected ahead of 'ST-0142': JavaScript enumerates
    // integer-like keys before other string keys.
    expect(codeForName('Store 142, Harbour Street', locations)).toBe('7');
    // The match is on the exact name, so a change of letter case alone gives null.
    expect(codeForName('store 142, harbour street', locations)).toBeNull();
  });

  it('shows the chosen name once the field is left, or nothing without a known choice', () => {
    expect(fieldTextFor('ST-0142', locations)).toBe('Store 142, Harbour Street');
    expect(fieldTextFor('', locations)).toBe('');
    // A plain object inherits toString, so only an own-property check gives no text here.
    expect(fieldTextFor('toString', locations)).toBe('');
  });
});
