/*
 * Tests a value against a condition one keyword at a time and answers false at the first one that
 * fails; a value that gets past them all matches. Type names go to a small helper, while nested
 * schemas recurse into the same function. No state is kept between calls, and const and enum
 * compare by content, so objects and arrays can be used there.
 */
import { dequal } from 'dequal';
import { isPlainObject, type PlainRecord } from '../paths';

function typeMatches(type: unknown, value: unknown): boolean {
  const types = Array.isArray(type) ? type : [type];
  return types.some((name) => {
    switch (name) {
      case 'string':
        return typeof value === 'string';
      case 'number':
        // NaN and the infinities do not count as numbers.
        return typeof value === 'number' && Number.isFinite(value);
      case 'integer':
        return Number.isInteger(value);
      case 'boolean':
        return typeof value === 'boolean';
      case 'array':
        return Array.isArray(value);
      case 'object':
        return isPlainObject(value);
      case 'null':
        return value === null;
      default:
        // An unknown type name accepts the value, so a list holding one matches everything.
        return true;
    }
  });
}

/**
 * Whether a value satisfies a condition schema (the `if` of a conditional branch). Covers the
 * keywords conditions are written with: type, const, enum, required, properties, the numeric and
 * text bounds, pattern, not, allOf, anyOf and oneOf; other keywords do not constrain. As in
 * schema validation, `properties` only constrain members that are present.
 */
export function matchesCondition(condition: unknown, value: unknown): boolean {
  if (condition === true || condition === undefined) return true;
  if (condition === false) return false;
  if (!isPlainObject(condition)) return true;
  const c = condition as PlainRecord;
  if (c.type !== undefined && !typeMatches(c.type, value)) return false;
  if ('const' in c && !dequal(c.const, value)) return false;
  if (Array.isArray(c.enum) && !c.enum.some((option) => dequal(option, value))) return false;
  // Bounds are inclusive and skip other types: with minimum 5, the number 5 and the text '3' both
  // pass.
  if (typeof value === 'number') {
    if (typeof c.minimum === 'number' && value < c.minimum) return false;
    if (typeof c.maximum === 'number' && value > c.maximum) return false;
  }
  if (typeof value === 'string') {
    if (typeof c.minLength === 'number' && value.length < c.minLength) return false;
    if (typeof c.maxLength === 'number' && value.length > c.maxLength) return false;
    if (typeof c.pattern === 'string' && !new RegExp(c.pattern, 'u').test(value)) return false;
  }
  if (isPlainObject(value)) {
    if (
      Array.isArray(c.required) &&
      !c.required.every((name) => value[String(name)] !== undefined)
    ) {
      return false;
    }
    if (isPlainObject(c.properties)) {
      for (const [name, member] of Object.entries(c.properties)) {
        if (value[name] !== undefined && !matchesCondition(member, value[name])) return false;
      }
    }
  } else if (Array.isArray(c.required) && c.required.length > 0) {
    // Something that is not an object cannot hold required names, so undefined fails here; an
    // empty list asks for nothing.
    return false;
  }
  if (c.not !== undefined && matchesCondition(c.not, value)) return false;
  if (Array.isArray(c.allOf) && !c.allOf.every((part) => matchesCondition(part, value)))
    return false;
  if (Array.isArray(c.anyOf) && !c.anyOf.some((part) => matchesCondition(part, value)))
    return false;
  // Exactly one part must match, so the matches are counted: two fail, and so does an empty list.
  if (
    Array.isArray(c.oneOf) &&
    c.oneOf.filter((part) => matchesCondition(part, value)).length !== 1
  ) {
    return false;
  }
  return true;
}
