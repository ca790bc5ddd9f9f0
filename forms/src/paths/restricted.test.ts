/*
 * Runs the path, merge, clone and props helpers on member names that lead to an object's
 * prototype. Conversions between names and pointers keep such names as plain text; reading,
 * writing and merging leave them out, and clone keeps them as own members. A check after each test
 * confirms that Object.prototype was left unchanged.
 */
import { pointerApi } from './pointer';
import { dictToObject } from './dictionaries';
import { clone, mergeDeep } from './objects';
import { combineProps, combineUIProps } from './props';
import { createRef, get, injectProperties, toDataPath } from './refs';
import { isRestrictedPathSegment } from './segments';

/**
 * A fresh object has no members of its own, so anything read from it comes from Object.prototype.
 */
const polluted = () => ({}) as Record<string, unknown>;

afterEach(() => {
  expect(polluted().polluted).toBeUndefined();
  expect(Object.prototype).not.toHaveProperty('polluted');
});

describe('prototype names in paths', () => {
  // The refusal is silent and complete: the last pointer must not even leave an empty 'a' behind
  // in the target.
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
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave no entry to test.
    const dictionary = JSON.parse(
      '{"/__proto__/polluted":"yes","__proto__":{"polluted":"yes"},"/ok":1}',
    );
    const result = dictToObject(dictionary);
    expect(result).toEqual({ ok: 1 });
    // toEqual does not compare prototypes, so a replaced one would show only here.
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

  it('keeps prototype names in names and data paths; writes through them do nothing', () => {
    expect(injectProperties(['a', '__proto__'])).toEqual([
      'properties',
      'a',
      'properties',
      '__proto__',
    ]);
    const ref = createRef('__proto__.polluted');
    expect(ref).toBe('/properties/__proto__/properties/polluted');
    expect(toDataPath(ref)).toBe('/__proto__/polluted');
    expect(toDataPath(createRef(['constructor']))).toBe('/constructor');
    expect(toDataPath('/properties/a/properties/constructor')).toBe('/a/constructor');
    // This predicate picks out schema keywords, not prototype names, so 'prototype' after
    // "properties" counts as an ordinary member.
    expect(isRestrictedPathSegment('prototype', 'properties')).toBe(false);
    const target: Record<string, unknown> = {};
    pointerApi.set(target, toDataPath(ref), 'yes');
    expect(target).toEqual({});
    expect(dictToObject({ [toDataPath(ref)]: 'yes', '/a/constructor': 'no' })).toEqual({});
  });

  it('tells keywords from members of the same name', () => {
    expect(isRestrictedPathSegment('items', 'properties')).toBe(false);
    expect(isRestrictedPathSegment('items', 'list')).toBe(true);
    // A group name is cut out even right after "properties", unlike 'items', which is a member
    // there.
    expect(isRestrictedPathSegment('ui:group:x', 'properties')).toBe(true);
  });

  it('clone keeps an own "__proto__" member a member', () => {
    const copy = clone(JSON.parse('{"__proto__":{"polluted":"yes"},"a":1}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Plain assignment to "__proto__" would change the copy's prototype and add no key, so the key
    // list shows that the member was really copied.
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect((copy as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('props merging ignores prototype names', () => {
    const hostile = JSON.parse('{"__proto__":{"polluted":"yes"},"ok":1}');
    expect(Object.getPrototypeOf(combineProps(hostile, {}))).toBe(Object.prototype);
    // The key is harmless until its "ui:" prefix is removed, so the name has to be tested after
    // renaming.
    expect(combineUIProps({}, { 'ui:__proto__': { polluted: 'yes' } })).toEqual({});
  });
});
