/*
 * Checks that hashes without a readable id fall back to "", and that encoding and decoding undo
 * each other.
 */
import { hashForPage, pageIdFromHash } from './hashRoute';

describe('hash routes', () => {
  it.each([
    ['', ''],
    ['#', ''],
    ['#/', ''],
    ['#/portal', 'portal'],
    ['#/portal/extra', 'portal'],
    ['#/sign%20in', 'sign in'],
    ['#/%E0%A4%A', ''],
    ['#portal', ''],
  ])('%j names page %j', (hash, id) => {
    expect(pageIdFromHash(hash)).toBe(id);
  });

  it('round-trips ids through the address', () => {
    // "x/y" travels as "x%2Fy"; a bare slash would end the id at "x".
    for (const id of ['kit-gallery', 'a b', 'x/y'])
      expect(pageIdFromHash(hashForPage(id))).toBe(id);
  });
});
