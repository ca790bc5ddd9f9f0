import { set, dict, type PointerDict } from './pointer';
import { isUnsafePathSegment } from './segments';
import type { PlainRecord } from './objects';

/** Pointer dictionary of an object's leaves; nothing gives an empty dictionary. */
export function getDict(object: unknown): PointerDict {
  return object === null || object === undefined ? {} : dict(object);
}

/**
 * "Empty" here means no value, null or the empty text. Empty arrays and records are kept: a
 * cleared multiple choice is a deliberate answer, not a missing one.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Nested object from a pointer dictionary, written with `set` semantics. The empty key (the
 * form-level error) and keys that are plain member names are kept as members of the root; keys
 * holding a prototype name are dropped. Empty values are kept unless `removeEmptyValues`.
 */
export function dictToObject(dictionary: PointerDict, removeEmptyValues = false): PlainRecord {
  const result: PlainRecord = {};
  for (const key of Object.keys(dictionary)) {
    const value = dictionary[key];
    if (removeEmptyValues && isEmptyValue(value)) continue;
    if (key.startsWith('/') || key.startsWith('#/')) set(result, key, value);
    else if (!isUnsafePathSegment(key)) result[key] = value;
  }
  return result;
}
