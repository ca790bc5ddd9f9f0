/*
 * Converts field names to schema pointers, and those to data paths and dotted paths, then reads
 * values by dotted path. The tables fix single conversions, while the property test at the end
 * chains them over generated names to show that nothing is lost on the way back. Results are
 * cached at module level and shared by the tests, so the lookup test repeats each path to reach
 * both ways of walking it.
 */
import fc from 'fast-check';
import {
  createRef,
  get,
  getJSPAN,
  injectProperties,
  replaceArrayIndexes,
  toDataPath,
  toItemPath,
} from './refs';

describe('field name conversions', () => {
  // A name that is already a pointer gets no "properties" added, so '/a/b' stays as it is and its
  // leading slash turns into the leading dot of '.a.b'. In '#/properties/a.b' the dot belongs to
  // the member; the data path keeps it as one segment, but the dotted form cannot tell it from a
  // separator, so the parent is cut to 'a'.
  it.each([
    // name, schema pointer, data path, dotted path, parent dotted path
    ['email', '/properties/email', '/email', 'email', 'email'],
    [
      'address.street',
      '/properties/address/properties/street',
      '/address/street',
      'address.street',
      'address',
    ],
    [
      'list[0].name',
      '/properties/list/0/properties/name',
      '/list/0/name',
      'list[0].name',
      'list[0]',
    ],
    [
      'list[1].name',
      '/properties/list/1/properties/name',
      '/list/1/name',
      'list[1].name',
      'list[1]',
    ],
    ['a,b', '/properties/a/properties/b', '/a/b', 'a.b', 'a'],
    ['#/properties/a', '/properties/a', '/a', 'a', 'a'],
    ['/a/b', '/a/b', '/a/b', '.a.b', '.a'],
    ['#/properties/a.b', '/properties/a.b', '/a.b', 'a.b', 'a'],
  ])('%s → %s → %s → %s (parent %s)', (name, ref, dataPath, dotted, parent) => {
    expect(createRef(name)).toBe(ref);
    expect(toDataPath(ref)).toBe(dataPath);
    expect(getJSPAN(ref)).toBe(dotted);
    expect(getJSPAN(ref, true)).toBe(parent);
  });

  // A leading "#" drops the parent, a pointer name is appended to it unchanged, and an empty or
  // absent name gives the parent itself. Bracketed indexes inside array entries are split too:
  // 'list[2]' ends as 'list/2'. A number is neither text nor a list and gives ''.
  it.each([
    ['name', '/properties/list/0', '/properties/list/0/properties/name'],
    ['#/properties/a', '/properties/list/0', '/properties/a'],
    ['#plain', '/properties/x', '/plain'],
    ['/0/x', '/properties/list', '/properties/list/0/x'],
    ['', '/properties/x', '/properties/x'],
    [undefined, '/properties/x', '/properties/x'],
    [['a', 'b'], '', '/properties/a/properties/b'],
    [['list[2]', 'name'], '/properties/g', '/properties/g/properties/list/2/properties/name'],
    [42, '', ''],
  ])('createRef(%j, %j) is %j', (name, parent, ref) => {
    expect(createRef(name, parent)).toBe(ref);
  });

  // The error arises while the parent is parsed, before any result is stored, so a repeated call
  // throws again.
  it('passes on pointer errors of a bad parent', () => {
    expect(() => createRef('a', 'nope')).toThrow('Invalid JSON pointer: nope');
  });

  // For '/properties/a/allOf/0/properties/b' the cut starts at allOf and stops before the next
  // "properties", leaving a and b. A group name also takes the "properties" before it along, so
  // only '/name' remains. Without a leading "#" or slash the result has no leading slash either.
  it.each([
    [undefined, ''],
    ['', ''],
    ['#', ''],
    ['#/properties/a', '/a'],
    ['properties/a/properties/b', 'a/b'],
    ['/properties/a/allOf/0/properties/b', '/a/b'],
    ['/properties/a/then/properties/b', '/a/b'],
    ['/properties/list/items/properties/name', '/list/name'],
    ['/properties/items/properties/then', '/items/then'],
    ['/properties/properties/properties/x', '/properties/x'],
    ['/properties/a~1b', '/a/b'],
    ['/properties/ui:group:x/properties/name', '/name'],
    ['/properties/a/anyOf', '/a'],
  ])('toDataPath(%j) is %j', (ref, dataPath) => {
    expect(toDataPath(ref)).toBe(dataPath);
  });

  it('writes dotted paths with brackets for whole numeric segments only', () => {
    expect(getJSPAN('/properties/list/10/properties/x2')).toBe('list[10].x2');
    expect(getJSPAN('/properties/a/properties/0abc')).toBe('a.0abc');
    expect(getJSPAN('/properties/list/1', true)).toBe('list');
    expect(getJSPAN('/properties/properties/properties/x')).toBe('properties.x');
    expect(getJSPAN(7)).toBe('');
  });

  it('finds item paths and replaces bracket indexes', () => {
    expect(toItemPath('list[0].name')).toBe('list[0]');
    expect(toItemPath('a.b')).toBe('a.b');
    expect(toItemPath('a[1].b[2].c')).toBe('a[1].b[2]');
    expect(replaceArrayIndexes('a[1].b[22][x]')).toBe('a/1.b/22[x]');
    expect(injectProperties(['a', 'b'])).toEqual(['properties', 'a', 'properties', 'b']);
  });
});

describe('dotted-path get', () => {
  const values = { a: { b: [{ c: 1 }, null] }, zero: 0, word: 'abc' };
  // Null is a found value and beats the default, as 'a.b[1].c' shows, while the empty path ends at
  // the object itself and gives 'd'. Empty parts are skipped, so 'a..b[[0]].c' reads the same
  // value as 'a.b[0].c'.
  it.each([
    ['a.b[0].c', undefined, 1],
    ['a,b[0],c', undefined, 1],
    ['a.b[1].c', 'd', null],
    ['a.x.y', 'd', 'd'],
    ['', 'd', 'd'],
    ['zero', 'd', 0],
    ['word.length', 'd', 3],
    ['zero.x', 'd', 'd'],
    ['a..b[[0]].c', undefined, 1],
    ['constructor.name', 'd', 'd'],
  ])('get(values, %j, %j) is %j', (path, fallback, expected) => {
    // Met for the first time the path is walked from its text; coming back, it is cached.
    for (let round = 0; round < 20; round += 1) {
      // One miss in eight is admitted to the cache, so a path is stored after eight misses at the
      // latest and the remaining rounds read the stored parts.
      expect(get(values, path, fallback)).toEqual(expected);
    }
  });
});

describe('conversions as a round trip', () => {
  // Most of these names are also schema keywords, so the round trip holds only if a segment after
  // "properties" is taken as a member. 'x1' checks that a digit inside a name is not turned into
  // an index.
  const member = fc.constantFrom('a', 'name', 'items', 'then', 'allOf', 'properties', 'x1');
  const part = fc.oneof(
    member.map((name) => ({ name, index: undefined as number | undefined })),
    fc.tuple(member, fc.nat(20)).map(([name, index]) => ({ name, index })),
  );

  it('takes dotted names to pointers, data paths and back', () => {
    fc.assert(
      fc.property(fc.array(part, { minLength: 1, maxLength: 5 }), (parts) => {
        const name = parts
          .map(({ name: n, index }) => (index === undefined ? n : `${n}[${index}]`))
          .join('.');
        const dataPath =
          '/' +
          parts
            .flatMap(({ name: n, index }) => (index === undefined ? [n] : [n, String(index)]))
            .join('/');
        const ref = createRef(name);
        expect(toDataPath(ref)).toBe(dataPath);
        expect(getJSPAN(ref)).toBe(name);
        expect(createRef(getJSPAN(ref))).toBe(ref);
      }),
    );
  });
});
