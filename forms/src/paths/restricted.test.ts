import { pointerApi } from './pointer';
import { dictToObject } from './dictionaries';
import { clone, mergeDeep } from './objects';
import { combineProps, combineUIProps } from './props';
import { createRef, get, injectProperties, toDataPath } from './refs';
import { isRestrictedPathSegment } from './segments';

const polluted = () => ({}) as Record<string, unknown>;

afterEach(() => {
  expect(polluted().polluted).toBeUndefined();
  expect(Object.prototype).not.toHaveProperty('polluted');
});

describe('prototype names in paths', () => {
  it.each(['/__proto__/polluted', '/constructor/prototype/polluted', '/a/__proto__/polluted'])(
    'set refuses %s',
    (pointer) => {
      const target: Record<string, unknown> = {};
      pointerApi.set(target, pointer, 'yes');
      expect(target).toEqual({});
    },
  );

  it('get never reads through a prototype name', () => {
    expect(pointerApi.get({}, '/constructor', 'none')).toBe('none');
    expect(pointerApi.get({}, '/__proto__')).toBeUndefined();
    expect(get({}, 'constructor.name', 'none')).toBe('none');
  });

  it('dictToObject drops entries through prototype names', () => {
    const dictionary = JSON.parse(
      '{"/__proto__/polluted":"yes","__proto__":{"polluted":"yes"},"/ok":1}',
    );
    const result = dictToObject(dictionary);
    expect(result).toEqual({ ok: 1 });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('mergeDeep does not copy prototype names', () => {
    const hostile = JSON.parse(
      '{"__proto__":{"polluted":"yes"},"a":{"constructor":{"prototype":{"polluted":"yes"}}}}',
    );
    const result = mergeDeep([{ a: {} }, hostile]);
    expect(result).toEqual({ a: {} });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('injectProperties and createRef drop prototype names from schema pointers', () => {
    expect(injectProperties(['a', '__proto__', 'b'])).toEqual([
      'properties',
      'a',
      'properties',
      'b',
    ]);
    expect(createRef('__proto__.polluted')).toBe('/properties/polluted');
    expect(createRef(['constructor'])).toBe('');
  });

  it('toDataPath cuts prototype names out of data paths', () => {
    expect(toDataPath('/properties/__proto__/properties/polluted')).toBe('/polluted');
    expect(toDataPath('/properties/a/properties/constructor')).toBe('/a');
    expect(isRestrictedPathSegment('prototype', 'properties')).toBe(true);
    expect(isRestrictedPathSegment('items', 'properties')).toBe(false);
    expect(isRestrictedPathSegment('items', 'list')).toBe(true);
  });

  it('clone keeps an own "__proto__" member a member', () => {
    const copy = clone(JSON.parse('{"__proto__":{"polluted":"yes"},"a":1}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect((copy as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('props merging ignores prototype names', () => {
    const hostile = JSON.parse('{"__proto__":{"polluted":"yes"},"ok":1}');
    expect(Object.getPrototypeOf(combineProps(hostile, {}))).toBe(Object.prototype);
    expect(combineUIProps({}, { 'ui:__proto__': { polluted: 'yes' } })).toEqual({});
  });
});
