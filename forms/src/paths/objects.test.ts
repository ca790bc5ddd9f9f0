/*
 * Pins down the helpers for plain data: recognising records, copying, caching, comparing and
 * merging them, and converting between nested objects and pointer dictionaries. The copy and merge
 * cases check independence as well as equality, by comparing references, changing the source
 * afterwards or looking at the inputs again. The cases share no state, so their order does not
 * matter.
 */
import { clone, diff, isPlainObject, memoize, mergeDeep } from './objects';
import { dictToObject, getDict } from './dictionaries';

describe('isPlainObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [new Date(), false],
    [null, false],
    [Object.create({}), false],
    [new (class Thing {})(), false],
  ])('%o is %s', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});

describe('clone', () => {
  it('copies dates, maps of records and byte views into independent equals', () => {
    // The view starts at byte 1 of a four-byte buffer and is 2 long. clone copies the whole buffer
    // and keeps the offset, which is why 1 and 2 are expected below.
    const bytes = new Uint8Array([1, 2, 3, 4]).subarray(1, 3);
    const source = {
      when: new Date(5),
      map: new Map([['k', { deep: [1] }]]),
      bytes,
      set: new Set([{ x: 1 }]),
    };
    const copy = clone(source);
    expect(copy).toEqual(source);
    expect(copy.when).not.toBe(source.when);
    expect(copy.map.get('k')).not.toBe(source.map.get('k'));
    expect(copy.bytes).not.toBe(bytes);
    expect([copy.bytes.byteOffset, copy.bytes.length]).toEqual([1, 2]);
    source.map.get('k')!.deep.push(2);
    // Index 0 of the view is byte 1 of the buffer, which held 2. The copy must still read 2, as it
    // has a buffer of its own.
    bytes[0] = 99;
    expect(copy.map.get('k')!.deep).toEqual([1]);
    expect(copy.bytes[0]).toBe(2);
  });

  it('keeps array holes and drops what an object inherits', () => {
    // eslint-disable-next-line no-sparse-arrays
    const copy = clone([1, , 3]);
    // toEqual treats a hole and undefined alike, so only the in operator shows that index 1 was
    // never assigned.
    expect(1 in copy).toBe(false);
    expect(copy).toHaveLength(3);
    const derived = Object.assign(Object.create({ inherited: 1 }), { own: 2 });
    expect(clone(derived)).toEqual({ own: 2 });
    // Own keys are written into a fresh record, so the custom prototype is lost along with its
    // members.
    expect(Object.getPrototypeOf(clone(derived))).toBe(Object.prototype);
  });
});

describe('memoize', () => {
  it('caches per argument list', () => {
    const fn = vi.fn((a: number, b: string) => `${a}${b}`);
    const memo = memoize(fn);
    expect(memo(1, 'x')).toBe('1x');
    expect(memo(1, 'x')).toBe('1x');
    expect(memo(2, 'x')).toBe('2x');
    // Three calls give two distinct keys, [1,"x"] and [2,"x"]; the repeated call is answered from
    // the cache.
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('dictionaries', () => {
  it('round-trips a nested record', () => {
    const values = { a: { b: [1, { c: 'x' }] }, d: true };
    expect(dictToObject(getDict(values))).toEqual(values);
    expect(getDict(undefined)).toEqual({});
  });

  it('keeps the form-level entry and leaves out empty values on request', () => {
    const dictionary = {
      '': 'form error',
      '/a': '',
      '/b': null,
      '/c': undefined,
      '/d': [],
      '/e': 0,
    };
    expect(dictToObject(dictionary)).toEqual({
      '': 'form error',
      a: '',
      b: null,
      c: undefined,
      d: [],
      e: 0,
    });
    // 0 and the empty array are values, so they stay. The entry under the empty key stays too,
    // since it is the value that is tested, not the key.
    expect(dictToObject(dictionary, true)).toEqual({ '': 'form error', d: [], e: 0 });
  });
});

describe('diff', () => {
  it('lists the top-level keys whose values differ deeply', () => {
    // c exists only in the earlier record, so it is reported with undefined as its new value; a is
    // equal in depth and left out.
    expect(diff({ a: { x: 1 }, b: 1, c: 3 }, { a: { x: 1 }, b: 2, d: 4 })).toEqual({
      b: 2,
      c: undefined,
      d: 4,
    });
    expect(diff({ a: [1] }, { a: [1] })).toEqual({});
    expect(
      diff(
        new Map([['/a', { t: 1 }]]),
        new Map([
          ['/a', { t: 2 }],
          ['/b', {}],
        ]),
      ),
    ).toEqual({
      '/a': { t: 2 },
      '/b': {},
    });
    expect(diff(undefined, {})).toEqual({});
  });
});

describe('mergeDeep', () => {
  it('merges later records over earlier ones without touching them', () => {
    const first = { a: { x: 1, list: [1] }, keep: true };
    const second = { a: { y: 2, list: [2] } };
    expect(mergeDeep([first, second])).toEqual({ a: { x: 1, y: 2, list: [1, 2] }, keep: true });
    expect(mergeDeep([first, second], { concatArray: false })).toEqual({
      a: { x: 1, y: 2, list: [2] },
      keep: true,
    });
    // y was merged into the result's own record for a, so first must not have gained it.
    expect(first).toEqual({ a: { x: 1, list: [1] }, keep: true });
    expect(mergeDeep([undefined, 3, { a: 1 }])).toEqual({ a: 1 });
  });
});
