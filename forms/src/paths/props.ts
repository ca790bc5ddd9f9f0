import type { PlainRecord } from './objects';
import { isPlainObject } from './objects';
import { isUnsafePathSegment } from './segments';

/** Every key of both records; a key whose value is absent in `props` takes the fallback's. */
export function combineProps<P extends object, F extends object>(
  props: P | null | undefined,
  fallback: F | null | undefined,
): P & F {
  const result: PlainRecord = {};
  for (const key of Object.keys(fallback ?? {})) {
    if (!isUnsafePathSegment(key)) result[key] = (fallback as unknown as PlainRecord)[key];
  }
  for (const key of Object.keys(props ?? {})) {
    const value = (props as unknown as PlainRecord)[key];
    if (isUnsafePathSegment(key)) continue;
    if (value !== undefined || !Object.hasOwn(result, key)) result[key] = value;
  }
  return result as P & F;
}

const SCHEMA_PROP_KEYWORDS: ReadonlySet<string> = new Set([
  'default',
  'maximum',
  'maxLength',
  'minimum',
  'minLength',
  'pattern',
]);

const RENAMED_KEYWORDS: ReadonlyMap<string, string> = new Map([
  ['minimum', 'min'],
  ['maximum', 'max'],
  ['default', 'defaultValue'],
]);

/** Copies a record's keys into the target, leaving out prototype names. */
function assignSafe(target: PlainRecord, source: PlainRecord): void {
  for (const key of Object.keys(source)) {
    if (!isUnsafePathSegment(key)) target[key] = source[key];
  }
}

/**
 * Field props completed from a schema node: validation keywords become input props and "ui:"
 * keywords lose their prefix. Field props win unless absent; "ui:props" wins over
 * "ui:inputProps". Every field of a schema form runs this once as it mounts, so it builds one
 * record of schema values and one result.
 */
export function combineUIProps<P extends PlainRecord>(
  props: P | null | undefined,
  node: PlainRecord | null | undefined,
): P & PlainRecord {
  const result: PlainRecord = {};
  if (node) {
    if (isPlainObject(node['ui:inputProps'])) assignSafe(result, node['ui:inputProps']);
    if (isPlainObject(node['ui:props'])) assignSafe(result, node['ui:props']);
    for (const key of Object.keys(node)) {
      if (key === 'ui:props' || key === 'ui:inputProps') continue;
      const renamed = RENAMED_KEYWORDS.get(key);
      if (renamed === undefined && !SCHEMA_PROP_KEYWORDS.has(key) && !key.startsWith('ui:')) {
        continue;
      }
      const propName = renamed ?? key.replace('ui:', '');
      if (!isUnsafePathSegment(propName)) result[propName] = node[key];
    }
  }
  for (const key of Object.keys(props ?? {})) {
    const value = (props as PlainRecord)[key];
    if (isUnsafePathSegment(key)) continue;
    if (value !== undefined || !Object.hasOwn(result, key)) result[key] = value;
  }
  return result as P & PlainRecord;
}
