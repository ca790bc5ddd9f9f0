import {
  createRef,
  isPlainObject,
  pointerApi,
  toDataPath,
  type PlainRecord,
  type SchemaNode,
} from '../paths';

/** Props of a group laid over its schema as keywords; all others are the group's own props. */
const SCHEMA_KEYWORDS: ReadonlySet<string> = new Set([
  'title',
  'description',
  'type',
  'properties',
  'propertyOrder',
  'required',
  'allOf',
  'anyOf',
  'oneOf',
  'additionalProperties',
  'dependencies',
]);

export interface PropsMap {
  schemaProps: PlainRecord;
  rest: PlainRecord;
}

/** Splits a group's props into schema keyword props ("ui:" options included) and the rest. */
export function getPropsMap(props: PlainRecord): PropsMap {
  const schemaProps: PlainRecord = {};
  const rest: PlainRecord = {};
  for (const [key, value] of Object.entries(props)) {
    if (SCHEMA_KEYWORDS.has(key) || key.startsWith('ui:')) schemaProps[key] = value;
    else rest[key] = value;
  }
  return { schemaProps, rest };
}

/** The pointers of listed field names, from the root. */
export function listedPointers(fields: readonly string[]): string[] {
  return fields.map((name) => createRef(name));
}

/**
 * The schema of a group made of listed fields: an object whose members refer to the fields'
 * pointers, nested names making nested "properties".
 */
export function schemaOfListedFields(fields: readonly string[]): SchemaNode {
  const pointers = listedPointers(fields);
  const schema: SchemaNode = { type: 'object', propertyOrder: pointers.map(toDataPath) };
  for (const pointer of pointers) pointerApi.set(schema, pointer, { $ref: pointer });
  return schema;
}

export function withKeywords(schema: unknown, keywords: PlainRecord): SchemaNode {
  return { ...(isPlainObject(schema) ? schema : {}), ...keywords };
}
