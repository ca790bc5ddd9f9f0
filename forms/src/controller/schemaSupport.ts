import {
  clone,
  isPlainObject,
  parseUiGroupName,
  pointerApi,
  toDataPath,
  type PlainRecord,
  type SchemaMap,
  type SchemaNode,
} from '../paths';
import { matchesCondition } from './conditions';

/** The schema with every registered fragment laid over its own node at the fragment's pointer. */
export function injectUserSchema(
  schema: SchemaNode | undefined,
  fragments: ReadonlyMap<string, PlainRecord>,
): SchemaNode | undefined {
  if (fragments.size === 0) return clone(schema);
  const copy: SchemaNode = clone(schema) ?? {};
  for (const [pointer, fragment] of fragments) {
    const own = pointerApi.get(schema, pointer);
    const merged = { ...(isPlainObject(own) ? own : {}), ...fragment };
    if (Object.keys(merged).length === 0) continue;
    if (pointer === '') Object.assign(copy, merged);
    else pointerApi.set(copy, pointer, merged);
  }
  return copy;
}

/** A schema node by pointer or `$id`; an array index also finds the array's item schema. */
export function lookupSchema(schemaMap: SchemaMap, ref: unknown): SchemaNode {
  if (typeof ref !== 'string') return {};
  const key = ref.startsWith('#') ? ref.slice(1) : ref;
  const direct = schemaMap.get(key);
  if (direct) return direct;
  if (key.startsWith('/')) {
    const segments = key.split('/');
    const itemKey = segments
      .map((segment, index) =>
        index > 0 && segments[index - 1] !== 'properties' && /^\d+$/.test(segment)
          ? 'items'
          : segment,
      )
      .join('/');
    const item = schemaMap.get(itemKey);
    if (item) return item;
  }
  return schemaMap.get(ref) ?? {};
}

type Lookup = (ref: unknown) => SchemaNode;

/**
 * Member fields of a group schema, in `propertyOrder` (listed members first, the rest in
 * their own order), keyed by member pointer; ui-group members are keyed by their reference.
 */
export function computeFields(
  lookup: Lookup,
  schema: SchemaNode | undefined,
): Record<string, SchemaNode> {
  const properties = isPlainObject(schema?.properties) ? schema.properties : {};
  const order = Array.isArray(schema?.propertyOrder) ? (schema.propertyOrder as unknown[]) : [];
  const rank = (name: string) => {
    const index = order.indexOf(name);
    return index === -1 ? order.length : index;
  };
  const names = Object.keys(properties)
    .map((name, position) => ({ name, position }))
    .sort((a, b) => rank(a.name) - rank(b.name) || a.position - b.position)
    .map(({ name }) => name);
  const fields: Record<string, SchemaNode> = {};
  for (const name of names) {
    const member = isPlainObject(properties[name]) ? (properties[name] as SchemaNode) : {};
    const group = parseUiGroupName(name);
    if (!group) {
      const pointer = pointerApi.compile(['properties', name]);
      fields[pointer] = lookup(pointer);
      continue;
    }
    const reference = [member.$ref, group.reference, member.$id].find(
      (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
    );
    if (reference === undefined) continue;
    const referenced = lookup(reference);
    if (Object.keys(referenced).length === 0) continue;
    fields[`/properties/ui:${group.kind}:${reference}`] = { ...referenced, ...member };
  }
  return fields;
}

/**
 * A field's schema node with the extra props and the conditional branches that apply: for
 * every `allOf` entry of the parent, the field's member of the `then` (the condition holds for
 * the parent's value) or `else` branch is laid over the node. Branches of several entries add
 * up, later ones winning, and the extra props stay on top.
 */
export function combineSchema(
  lookup: Lookup,
  values: PlainRecord,
  pointer: string,
  extra: PlainRecord = {},
): SchemaNode {
  const group = /^\/properties\/ui:([^:/]+):(.+)$/s.exec(pointer);
  const referenced = group ? lookup(group[2]) : {};
  let node: SchemaNode = { ...lookup(pointer), ...referenced, ...extra };
  const meta = node.$meta;
  if (!pointer.startsWith('/') || !meta) return node;
  const parent = lookup(meta.parentPointer ?? '');
  if (!Array.isArray(parent.allOf)) return node;
  const name = pointerApi.parse(pointer).at(-1) ?? '';
  const parentValue = pointerApi.get(values, toDataPath(meta.parentPointer ?? ''));
  for (const entry of parent.allOf as unknown[]) {
    if (!isPlainObject(entry) || entry.if === undefined) continue;
    const branch = matchesCondition(entry.if, parentValue) ? entry.then : entry.else;
    const members =
      isPlainObject(branch) && isPlainObject(branch.properties) ? branch.properties : {};
    if (!isPlainObject(members[name])) continue;
    const { properties: _nested, ...branchMember } = members[name] as PlainRecord;
    node = { ...node, ...branchMember, ...extra, $meta: meta };
  }
  return node;
}
