/*
 * Exercises the pointer functions through pointerApi, first parsing and compiling, then reading
 * and writing, then listing leaves. Fixed tables cover the edge cases, and fast-check generates
 * segments to confirm that compile and parse undo each other and that get returns what set wrote.
 * The parse cache is shared by the whole module, so lookups are repeated where the cached and
 * uncached routes must agree.
 */
import fc from 'fast-check';
import { pointerApi } from './pointer';

describe('pointerApi parse and compile', () => {
  it.each([
    ['', []],
    ['/a', ['a']],
    ['/a~1b/c~0d', ['a/b', 'c~d']],
    ['#/properties/a', ['properties', 'a']],
    ['/', ['']],
    ['/~01', ['~1']],
  ])('parses %j into %j', (pointer, segments) => {
    // An empty pointer has no segments, while a lone slash has one empty segment.
    expect(pointerApi.parse(pointer)).toEqual(segments);
  });

  it.each([
    [[], ''],
    [['a/b', 'c~d'], '/a~1b/c~0d'],
    [[0, 'x'], '/0/x'],
    [['~1'], '/~01'],
  ])('compiles %j into %j', (segments, pointer) => {
    expect(pointerApi.compile(segments)).toBe(pointer);
  });

  it('reports pointers it cannot parse', () => {
    // After the leading # is passed over nothing is left, so the required slash is missing and the
    // message ends with an empty pointer.
    expect(() => pointerApi.parse('#')).toThrow(new Error('Invalid JSON pointer: '));
    expect(() => pointerApi.parse('a/b')).toThrow(new Error('Invalid JSON pointer: a/b'));
    expect(() => pointerApi.parse('#a')).toThrow(new Error('Invalid JSON pointer: a'));
    expect(() => pointerApi.parse(['a', 'b'])).toThrow(
      new Error('Cannot parse an already parsed JSON pointer: ["a","b"]'),
    );
    expect(() => pointerApi.get({}, 'a')).toThrow('Invalid JSON pointer: a');
    expect(() => pointerApi.set({}, 'a', 1)).toThrow('Invalid JSON pointer: a');
  });

  it('escapes "~" before "/" and unescapes in the reverse order', () => {
    // Replacing the slash first would give ~1, whose tilde would then be escaped again into ~01.
    expect(pointerApi.escape('~/')).toBe('~0~1');
    expect(pointerApi.escape(12)).toBe('12');
    // ~1 is replaced before ~0. The other way round, ~01 would become ~1 and then a slash.
    expect(pointerApi.unescape('~01')).toBe('~1');
  });

  it('compiles any parsed pointer back to itself', () => {
    // The small alphabet makes sequences such as ~0, ~1 and ~01 frequent, where a wrong
    // replacement order would show.
    const segment = fc.string({ unit: fc.constantFrom('a', '/', '~', '0', '1', 'é', ' ') });
    fc.assert(
      fc.property(fc.array(segment), (segments) => {
        const pointer = pointerApi.compile(segments);
        expect(pointerApi.parse(pointer)).toEqual(segments);
        expect(pointerApi.compile(pointerApi.parse(pointer))).toBe(pointer);
      }),
    );
  });
});

describe('pointerApi get and set', () => {
  it('gets values, defaults only for absent ones, nothing from null', () => {
    // An object whose sole key is the empty string is unwrapped before the first segment is read.
    expect(pointerApi.get({ '': { a: 1 } }, '/a')).toBe(1);
    expect(pointerApi.get({ a: 0 }, '/a', 5)).toBe(0);
    // The walk stops at null and returns it: only undefined is replaced by the default.
    expect(pointerApi.get({ a: null }, '/a/b', 5)).toBe(null);
    expect(pointerApi.get({}, '/a/b', 5)).toBe(5);
    // A null root returns before the default is considered.
    expect(pointerApi.get(null, '/a', 5)).toBeUndefined();
    expect(pointerApi.get({ a: [1, { b: 2 }] }, '/a/1/b')).toBe(2);
    expect(pointerApi.get({ a: 1 }, '')).toEqual({ a: 1 });
    expect(pointerApi.get({ a: 'xyz' }, '/a/length')).toBe(3);
    expect(pointerApi.get({ a: 7 }, '/a/b', 5)).toBe(5);
  });

  it('creates arrays before index segments and records elsewhere', () => {
    const target: Record<string, unknown> = {};
    // The segment after list is 0, so list becomes an array; the segment after 0 is name, so the
    // element becomes a record.
    pointerApi.set(target, '/list/0/name', 'x');
    expect(target).toEqual({ list: [{ name: 'x' }] });
    expect(Array.isArray(target.list)).toBe(true);
    pointerApi.set(target, '/tags/-', 'y');
    expect(Array.isArray(target.tags)).toBe(true);
    // The dash picks an array as container but does not append: it is written as a property named
    // "-".
    expect((target.tags as unknown as Record<string, unknown>)['-']).toBe('y');
    pointerApi.set(target, '/list/0', 'replaced');
    expect(target.list).toEqual(['replaced']);
  });

  it('ignores empty pointers and targets that are not plain records', () => {
    const list: unknown[] = [];
    // The root must be a plain record, so an array is left alone even for a valid index pointer.
    pointerApi.set(list, '/0', 1);
    expect(list).toEqual([]);
    const record = { a: 1 };
    pointerApi.set(record, '', 2);
    expect(record).toEqual({ a: 1 });
  });

  it('returns what it set for generated pointers', () => {
    const segment = fc.string({ unit: fc.constantFrom('a', 'b', '/', '~', '1', '-') });
    fc.assert(
      fc.property(
        fc.array(segment, { minLength: 1, maxLength: 5 }),
        fc.jsonValue(),
        (segments, value) => {
          // An empty segment would break the round trip: setting "/" to 1 gives a record with only
          // the empty key, which get unwraps to 1 before looking up the empty segment on it.
          fc.pre(!segments.includes(''));
          const pointer = pointerApi.compile(segments);
          const target = {};
          pointerApi.set(target, pointer, value);
          expect(pointerApi.get(target, pointer)).toEqual(value);
        },
      ),
    );
  });

  it('gives the same results for a pointer met for the first time and once it is cached', () => {
    // Fresh pointers are walked from their text; ones that come back are parsed and cached.
    const cases: Array<[unknown, string, unknown]> = [
      [{ a: { b: [1, { c: 2 }] } }, '/a/b/1/c', 2],
      [{ '': { a: 1 } }, '/a', 1],
      [{ a: null }, '/a/b/c', null],
      [{ a: { '': 3 } }, '/a/', 3],
      [{ a: 0 }, '/a', 0],
      [{ a: {} }, '/a/missing', 'fallback'],
      [{ '': null }, '/a', null],
      // A prototype name anywhere gives the default, also after a level that is not there.
      [{ a: null }, '/a/__proto__', 'fallback'],
      [{ a: { b: 1 } }, '/a/constructor/name', 'fallback'],
      [{}, '/prototype', 'fallback'],
    ];
    for (const [object, pointer, expected] of cases) {
      // A text pointer not met before is walked from its text, its next miss parses it into the
      // cache, and later rounds hit that entry. Twenty rounds therefore cover all three routes.
      for (let round = 0; round < 20; round += 1) {
        expect(pointerApi.get(object, `${pointer}`, 'fallback')).toEqual(expected);
      }
    }
    for (let round = 0; round < 20; round += 1) {
      // A new target each round makes set create the containers again on whichever route it takes.
      const target: Record<string, unknown> = { kept: true };
      pointerApi.set(target, '/list/0/name', round);
      pointerApi.set(target, '/list/-/x', 1);
      // This write is refused as a whole, so the element keeps only its name.
      pointerApi.set(target, '/list/0/constructor', 'no');
      expect(target).toEqual({
        kept: true,
        list: Object.assign([{ name: round }], { '-': { x: 1 } }),
      });
    }
  });

  it('binds the object in the one-argument form', () => {
    const target = { a: { b: 1 } };
    const bound = pointerApi(target);
    expect(bound('/a/b')).toBe(1);
    // The number of arguments decides between reading and writing, so passing undefined as the
    // value would still write.
    bound('/a/c', 2);
    expect(pointerApi(target, '/a/c')).toBe(2);
    pointerApi(target, '/d', 3);
    expect(bound.get('/d')).toBe(3);
    expect(bound.get('/zz', 'fallback')).toBe('fallback');
    bound.set('/e/0', true);
    // The bound functions hold the object itself, not a copy, so writes made through either form
    // are listed.
    expect(bound.dict()).toEqual({ '/a/b': 1, '/a/c': 2, '/d': 3, '/e/0': true });
    const seen: string[] = [];
    bound.walk((_value, pointer) => seen.push(pointer));
    expect(seen).toEqual(['/a/b', '/a/c', '/d', '/e/0']);
    expect(bound.parse('/x~1y')).toEqual(['x/y']);
    expect(bound.compile(['x/y'])).toBe('/x~1y');
    expect(bound.escape('~')).toBe('~0');
    expect(bound.unescape('~0')).toBe('~');
  });
});

describe('pointerApi dict and walk', () => {
  it('lists leaves in order, skipping holes and empty containers, keeping dates whole', () => {
    const date = new Date(0);
    // eslint-disable-next-line no-sparse-arrays
    const sparse = [1, , 3];
    // A date is neither an array nor a plain record, so it counts as a leaf. The slash in its key
    // is escaped so that the pointer still parses into two segments.
    expect(pointerApi.dict({ a: sparse, b: {}, c: [], d: { 'x/y': date } })).toEqual({
      '/a/0': 1,
      '/a/2': 3,
      '/d/x~1y': date,
    });
  });

  it('descends only where the test allows', () => {
    // The test is asked about members, not about the root, which is why the outer record is still
    // entered. The record under a fails it and is reported whole.
    expect(pointerApi.dict({ a: { b: 1 }, c: [2] }, (value) => Array.isArray(value))).toEqual({
      '/a': { b: 1 },
      '/c/0': 2,
    });
  });
});
