import { isPlainObject, parseUiGroupName, type PlainRecord, type SchemaNode } from '../paths';
import type { Adapter } from '../controller';

/** A member key of `computeFields` that stands for a ui-group ("/properties/ui:kind:ref"). */
const UI_GROUP_KEY = /^\/properties\/ui:[^:/]+:/;

export function isUiGroupKey(pointer: string | undefined): boolean {
  return typeof pointer === 'string' && UI_GROUP_KEY.test(pointer);
}

/**
 * The member name of a group schema that a ui-group key of `computeFields` stands for (the key
 * names the group by its reference, the schema by the member's own name).
 */
export function uiGroupMemberName(group: SchemaNode, key: string): string | undefined {
  const properties = isPlainObject(group.properties) ? group.properties : {};
  return Object.keys(properties).find((name) => {
    const parsed = parseUiGroupName(name);
    if (!parsed) return false;
    const member = isPlainObject(properties[name]) ? properties[name] : {};
    const reference = [member.$ref, parsed.reference, member.$id].find(
      (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
    );
    return `/properties/ui:${parsed.kind}:${reference ?? ''}` === key;
  });
}

/**
 * The node's schema type: its `type` (the first one that is not "null" of a list), else what
 * its keywords imply (members: an object, items: an array).
 */
export function nodeType(node: SchemaNode): string | undefined {
  const { type } = node;
  if (typeof type === 'string') return type;
  if (Array.isArray(type)) {
    const named = type.find((entry) => typeof entry === 'string' && entry !== 'null');
    if (typeof named === 'string') return named;
  }
  if (isPlainObject(node.properties)) return 'object';
  if (isPlainObject(node.items)) return 'array';
  return undefined;
}

export interface SchemaOption {
  value: string | number;
  label: string;
}

function isOptionValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

const OPTION_LISTS = ['oneOf', 'anyOf'] as const;

/** Options of one node: `oneOf`/`anyOf` constants with their titles, else the `enum`. */
function ownOptions(node: PlainRecord): SchemaOption[] | undefined {
  for (const keyword of OPTION_LISTS) {
    const list = node[keyword];
    if (!Array.isArray(list) || list.length === 0) continue;
    if (!list.every((entry) => isPlainObject(entry) && isOptionValue(entry.const))) continue;
    return list.map((entry: PlainRecord) => ({
      value: entry.const as string | number,
      label: typeof entry.title === 'string' ? entry.title : String(entry.const),
    }));
  }
  if (Array.isArray(node.enum) && node.enum.length > 0 && node.enum.every(isOptionValue)) {
    return node.enum.map((value: string | number) => ({ value, label: String(value) }));
  }
  return undefined;
}

/** The fixed list of options a node offers (an array's, those of its items), if any. */
export function schemaOptions(node: SchemaNode, type = nodeType(node)): SchemaOption[] | undefined {
  if (type === 'array') return isPlainObject(node.items) ? ownOptions(node.items) : undefined;
  return ownOptions(node);
}

export interface ComponentChoice {
  /** Where in the map it was found, e.g. "select" or "withOptions.array". */
  key: string;
  component: unknown;
}

function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (isPlainObject(value) && '$$typeof' in value);
}

/**
 * The component that draws a node: the map's entry for the `control` prop when there is one,
 * else the entry for the node's type, taken from the "withOptions" sub-map when the field
 * offers a fixed list of options. An "integer" without an entry of its own is drawn as a number.
 */
export function chooseComponent(
  adapter: Adapter,
  control: unknown,
  type: string | undefined,
  hasOptions: boolean,
): ComponentChoice | undefined {
  if (typeof control === 'string' && control !== '') {
    return isComponent(adapter[control])
      ? { key: control, component: adapter[control] }
      : undefined;
  }
  if (type === undefined) return undefined;
  const types = type === 'integer' && !isComponent(adapter.integer) ? ['number'] : [type];
  const withOptions = isPlainObject(adapter.withOptions) ? adapter.withOptions : {};
  for (const name of types) {
    if (hasOptions && isComponent(withOptions[name])) {
      return { key: `withOptions.${name}`, component: withOptions[name] };
    }
    if (isComponent(adapter[name])) return { key: name, component: adapter[name] };
  }
  return undefined;
}

/** Whether the node's parent object lists the node's member name among its `required`. */
export function isRequiredMember(node: SchemaNode, parent: SchemaNode | undefined): boolean {
  const meta = node.$meta;
  if (!meta || meta.parentKeyword !== 'properties' || typeof meta.key !== 'string') return false;
  return Array.isArray(parent?.required) && parent.required.includes(meta.key);
}
