/** Member names that would reach an object's prototype machinery when written through. */
const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Schema keywords whose sub-schemas describe the same data level as their parent (combinators,
 * conditionals, item and definition holders): they are not part of a value's path.
 */
const NON_DATA_KEYWORDS: ReadonlySet<string> = new Set([
  '$defs',
  'additionalItems',
  'additionalProperties',
  'allOf',
  'anyOf',
  'contains',
  'definitions',
  'dependencies',
  'dependentSchemas',
  'else',
  'if',
  'items',
  'not',
  'oneOf',
  'patternProperties',
  'prefixItems',
  'propertyNames',
  'then',
  'unevaluatedItems',
  'unevaluatedProperties',
]);

/** True for a segment that must never be used to write into (or read through) an object. */
export function isUnsafePathSegment(segment: string): boolean {
  // The names are 9 and 11 long: most segments are told apart without hashing them.
  const { length } = segment;
  return (length === 9 || length === 11) && UNSAFE_SEGMENTS.has(segment);
}

/**
 * True for a schema pointer segment that addresses no level of the data. A keyword only counts
 * in keyword position: right after "properties" the same word is a member name ("items" may well
 * be a field). Ui-group members ("ui:kind:ref", purely visual) never address data, wherever they
 * stand.
 */
export function isRestrictedPathSegment(segment: string, previous?: string): boolean {
  if (segment.startsWith('ui:')) return true;
  return previous !== 'properties' && NON_DATA_KEYWORDS.has(segment);
}
