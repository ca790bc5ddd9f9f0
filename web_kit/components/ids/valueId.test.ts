/*
 * Checks that valueId leaves plain values alone and keeps different values apart.
 */
import { valueId } from './valueId';

describe('valueId', () => {
  it('keeps plain values readable', () => {
    expect(valueId('chrome-tab_1')).toBe('chrome-tab_1');
    expect(valueId(42)).toBe('42');
  });

  it('gives distinct values distinct, blank-free ids', () => {
    // Picked to look alike once escaped: "a b" becomes "a.20.b", while the literal "a.20.b"
    // becomes "a.2e.20.2e.b", because dots are escaped too.
    const values = ['a b', 'a_b', 'a.20.b', 'a.b', 'ä', '', 'a b ', '+1', '1'];
    const ids = values.map(valueId);
    expect(new Set(ids).size).toBe(values.length);
    for (const id of ids) expect(id).not.toMatch(/\s/);
  });
});
