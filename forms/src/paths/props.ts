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

/**
 * Field props completed from a schema node: validation keywords become input props and "ui:"
 * keywords lose their prefix. Field props win unless absent; "ui:props" wins over
 * "ui:inputProps".
 */
export function combineUIProps<P extends PlainRecord>(
  props: P | null | undefined,
  node: PlainRecord | null | undefined,
): P & PlainRecord {
  const schemaProps: PlainRecord = isPlainObject(node?.['ui:props'])
    ? { ...(node['ui:props'] as PlainRecord) }
    : {};
  const inputProps: PlainRecord = isPlainObject(node?.['ui:inputProps'])
    ? { ...(node['ui:inputProps'] as PlainRecord) }
    : {};
  for (const key of Object.keys(node ?? {})) {
    if (key === 'ui:props' || key === 'ui:inputProps') continue;
    if (!SCHEMA_PROP_KEYWORDS.has(key) && !key.startsWith('ui:')) continue;
    const propName = RENAMED_KEYWORDS.get(key) ?? key.replace('ui:', '');
    if (!isUnsafePathSegment(propName)) schemaProps[propName] = (node as PlainRecord)[key];
  }
  return combineProps(props, { ...inputProps, ...schemaProps }) as P & PlainRecord;
}
