import { nanoid } from 'nanoid';
import { escape } from './pointer';
import { isPlainObject, type PlainRecord } from './objects';
import { parseUiGroupName } from './uiGroup';

export interface SchemaMeta {
  pointer: string;
  parentPointer?: string;
  parentKeyword?: string;
  key?: string | number;
}

export type SchemaNode = PlainRecord & { $meta?: SchemaMeta };
export type SchemaMap = Map<string, SchemaNode>;
export type SchemaVisitor = (node: SchemaNode & { $meta: SchemaMeta }) => void;

const NAMED_MEMBER_KEYWORDS: ReadonlySet<string> = new Set(['$defs', 'definitions', 'properties']);
const LIST_KEYWORDS: ReadonlySet<string> = new Set(['items', 'allOf', 'anyOf', 'oneOf']);
const VALUE_KEYWORDS: ReadonlySet<string> = new Set([
  'default',
  'enum',
  'const',
  'required',
  'maximum',
  'minimum',
  'exclusiveMaximum',
  'exclusiveMinimum',
  'multipleOf',
  'maxLength',
  'minLength',
  'pattern',
  'format',
  'maxItems',
  'minItems',
  'uniqueItems',
  'maxProperties',
  'minProperties',
]);

/**
 * Calls the visitor once per sub-schema, children before their parent, each as a shallow copy
 * carrying its `$meta`. An object met again on its own ancestor chain is not walked twice, so a
 * schema built with shared, self-containing objects cannot recurse without end.
 */
export function traverse(
  node: unknown,
  visitor: SchemaVisitor,
  meta: SchemaMeta = { pointer: '' },
): void {
  walkNode(node, visitor, meta, new Set());
}

function walkNode(
  node: unknown,
  visitor: SchemaVisitor,
  meta: SchemaMeta,
  ancestors: Set<object>,
): void {
  if (!isPlainObject(node) || ancestors.has(node)) return;
  ancestors.add(node);
  for (const keyword of Object.keys(node)) {
    if (keyword === '$meta' || VALUE_KEYWORDS.has(keyword)) continue;
    const value = node[keyword];
    const base = `${meta.pointer}/${escape(keyword)}`;
    const child = (pointer: string, key: string | number | undefined): SchemaMeta => {
      const childMeta: SchemaMeta = {
        pointer,
        parentPointer: meta.pointer,
        parentKeyword: keyword,
      };
      if (key !== undefined) childMeta.key = key;
      return childMeta;
    };
    if (LIST_KEYWORDS.has(keyword) && Array.isArray(value)) {
      value.forEach((element, index) => {
        walkNode(element, visitor, child(`${base}/${index}`, index), ancestors);
      });
    } else if (NAMED_MEMBER_KEYWORDS.has(keyword)) {
      if (!isPlainObject(value)) continue;
      for (const name of Object.keys(value)) {
        const member = value[name];
        if (isPlainObject(member) && parseUiGroupName(name) && member.$id === undefined) {
          member.$id = nanoid(10);
        }
        walkNode(member, visitor, child(`${base}/${escape(name)}`, name), ancestors);
      }
    } else if (isPlainObject(value)) {
      walkNode(value, visitor, child(base, meta.key), ancestors);
    }
  }
  ancestors.delete(node);
  visitor({ ...node, $meta: meta });
}

type SchemaLookup = (key: string) => SchemaNode | undefined;

function targetKey(ref: string, has: (key: string) => boolean): string | undefined {
  if (has(ref) || ref.startsWith('/')) return ref;
  if (ref !== '' && !/^\d/.test(ref)) return ref.slice(1);
  return undefined;
}

/**
 * Map of every node of a schema by pointer, `$id` and "#"+`$anchor`, with `$ref`s resolved: the
 * referring node becomes the target overlaid by its own members, and the target's sub-schemas
 * are mapped again under the referring pointer (references inside them resolve against the whole
 * schema, whatever the order of its members).
 *
 * A cycle of references has no finite map, so a reference is not expanded again inside its own
 * expansion: there the node keeps its `$ref`, one level below the first expansion. Relative
 * references (starting with a digit) are not resolved.
 */
export function createSchemaMap(schema: unknown): SchemaMap {
  return buildSchemaMap(schema, new Set(), () => undefined);
}

function buildSchemaMap(
  schema: unknown,
  expanding: ReadonlySet<string>,
  outer: SchemaLookup,
): SchemaMap {
  const map: SchemaMap = new Map();
  if (!isPlainObject(schema)) return map;
  const { $meta, ...rest } = schema as SchemaNode;
  const refs: string[] = [];
  traverse(
    rest,
    (node) => {
      const { pointer } = node.$meta;
      map.set(pointer, node);
      if (typeof node.$id === 'string') map.set(node.$id, node);
      if (typeof node.$anchor === 'string') map.set(`#${node.$anchor}`, node);
      if (typeof node.$ref === 'string') refs.push(pointer);
    },
    $meta ?? { pointer: '' },
  );
  const lookup: SchemaLookup = (key) => map.get(key) ?? outer(key);
  for (const pointer of refs) {
    const node = map.get(pointer);
    const ref = node?.$ref;
    if (!node || typeof ref !== 'string') continue;
    const key = targetKey(ref, (candidate) => lookup(candidate) !== undefined);
    if (key === undefined || key === pointer || expanding.has(key)) continue;
    const target = lookup(key);
    if (!target) continue;
    const { $ref: _ref, ...own } = node;
    const resolved: SchemaNode = { ...target, ...own };
    map.set(pointer, resolved);
    const nested = buildSchemaMap(resolved, new Set([...expanding, key]), lookup);
    for (const [entryKey, entry] of nested) {
      // An `$id` or anchor reached through the expansion names the definition, not this copy of
      // it (which may carry the referring node's overrides).
      if (entryKey !== entry.$meta?.pointer && lookup(entryKey) !== undefined) continue;
      map.set(entryKey, entry);
    }
  }
  return map;
}
