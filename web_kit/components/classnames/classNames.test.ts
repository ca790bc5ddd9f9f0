/*
 * Table-driven checks that class lists keep the order of their entries and drop falsy ones, and
 * that a modifier class is built from a prefix and a value.
 */
import { classNames, modifierClass, type ClassEntry } from './classNames';

describe('classNames', () => {
  it.each<[string, ClassEntry[], string]>([
    [
      'plain names in order',
      ['mox-btn', 'mox-btn--large', 'extra'],
      'mox-btn mox-btn--large extra',
    ],
    [
      'empty and missing entries skipped',
      ['mox-btn', '', undefined, null, false, 'x'],
      'mox-btn x',
    ],
    [
      'a record adds truthy names in written order',
      ['mox-a', { 'mox-b': true, 'mox-c': 0, 'mox-d': 'yes', 'mox-e': undefined }, 'tail'],
      'mox-a mox-b mox-d tail',
    ],
    ['nothing at all', [undefined, {}], ''],
  ])('%s', (_name, entries, expected) => {
    expect(classNames(...entries)).toBe(expected);
  });
});

describe('modifierClass', () => {
  it.each([
    ['large', 'mox-btn--large'],
    [90, 'mox-btn--90'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('value %s gives %s', (value, expected) => {
    // An absent value has to give undefined, not the bare prefix: `classNames` skips undefined but
    // would keep `mox-btn--`.
    expect(modifierClass('mox-btn--', value)).toBe(expected);
  });
});
