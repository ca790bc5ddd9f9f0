import { isPlainObject } from './objects';
import { isUnsafePathSegment } from './segments';

/** Flat record of leaf values keyed by compiled pointers (or data paths). */
export type PointerDict = Record<string, unknown>;
export type DescendTest = (value: unknown) => boolean;
export type LeafVisitor = (value: unknown, pointer: string) => void;

interface ParsedPointer {
  readonly segments: readonly string[];
  readonly unsafe: boolean;
}

const PARSE_CACHE_LIMIT = 2000;
const parseCache = new Map<string, ParsedPointer>();

export function escape(value: unknown): string {
  return String(value).replace(/~/g, '~0').replace(/\//g, '~1');
}

export function unescape(segment: string): string {
  // Most segments hold no "~": they need no replacing at all.
  if (segment.indexOf('~') === -1) return segment;
  return segment.replace(/~1/g, '/').replace(/~0/g, '~');
}

function parseSegments(pointer: unknown): string[] {
  if (Array.isArray(pointer)) {
    throw new Error(`Cannot parse an already parsed JSON pointer: ${JSON.stringify(pointer)}`);
  }
  if (typeof pointer !== 'string' || pointer === '') return [];
  const start = pointer.charCodeAt(0) === 35 /* # */ ? 1 : 0;
  if (pointer.charCodeAt(start) !== 47 /* / */) {
    throw new Error(`Invalid JSON pointer: ${pointer.slice(start)}`);
  }
  const segments = pointer.slice(start + 1).split('/');
  if (pointer.indexOf('~') !== -1) {
    for (let index = 0; index < segments.length; index += 1) {
      segments[index] = unescape(segments[index]);
    }
  }
  return segments;
}

export function parse(pointer: unknown): string[] {
  return parseSegments(pointer);
}

/**
 * Parsed pointers are cached: forms read and write the same few paths over and over, and
 * splitting and unescaping on every access dominates `get`/`set`.
 */
function parseCached(pointer: unknown): ParsedPointer {
  if (typeof pointer === 'string') {
    const hit = parseCache.get(pointer);
    if (hit) return hit;
  }
  const segments = parseSegments(pointer);
  let unsafe = false;
  for (let index = 0; index < segments.length && !unsafe; index += 1) {
    unsafe = isUnsafePathSegment(segments[index]);
  }
  const parsed: ParsedPointer = { segments, unsafe };
  if (typeof pointer === 'string') {
    if (parseCache.size >= PARSE_CACHE_LIMIT) parseCache.clear();
    parseCache.set(pointer, parsed);
  }
  return parsed;
}

export function compile(segments: readonly unknown[]): string {
  if (segments.length === 0) return '';
  return '/' + segments.map(escape).join('/');
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Pointers missed lately, each in a slot chosen from its text; see `parsedOrText`. */
const missedLately: Array<string | undefined> = new Array<string | undefined>(256);

function missedBefore(pointer: string): boolean {
  const { length } = pointer;
  const slot =
    (length * 31 + pointer.charCodeAt(length - 1) * 7 + pointer.charCodeAt(length >> 1)) & 255;
  if (missedLately[slot] === pointer) return true;
  missedLately[slot] = pointer;
  return false;
}

/**
 * The parse of a pointer, or nothing when it should be walked straight from its text. A pointer
 * that `walkable` accepts and that is not cached is parsed into the cache only when it is missed
 * again soon after: one that comes back gets there, while a stream of different pointers costs
 * no segment lists and leaves the cache as it was.
 */
function parsedOrText(
  pointer: unknown,
  walkable: (pointer: string) => boolean,
): ParsedPointer | undefined {
  if (typeof pointer === 'string') {
    const hit = parseCache.get(pointer);
    if (hit) return hit;
    if (walkable(pointer) && !missedBefore(pointer)) return undefined;
  }
  return parseCached(pointer);
}

/** A pointer whose segments are its text between slashes: it starts with "/" and holds no escapes. */
function isTextPointer(pointer: string): boolean {
  return pointer.charCodeAt(0) === 47 && pointer.indexOf('~') === -1;
}

/** A text pointer that names no prototype member anywhere, so it can be written along. */
function isWritableTextPointer(pointer: string): boolean {
  return isTextPointer(pointer) && !namesPrototypeMember(pointer, 1);
}

/** Whether a segment of the pointer's text from `start` on names a prototype member. */
function namesPrototypeMember(pointer: string, start: number): boolean {
  for (let from = start; ;) {
    const end = pointer.indexOf('/', from);
    if (isUnsafePathSegment(end === -1 ? pointer.slice(from) : pointer.slice(from, end))) {
      return true;
    }
    if (end === -1) return false;
    from = end + 1;
  }
}

function startOf(object: unknown): unknown {
  if (typeof object === 'object' && object !== null && hasOwn.call(object, '')) {
    const keys = Object.keys(object);
    if (keys.length === 1) return (object as Record<string, unknown>)[''];
  }
  return object;
}

/**
 * Value at the pointer, or `defaultValue` when it is absent. Prototype names are never stepped
 * through, so a pointer cannot reach `Object.prototype` or a constructor.
 */
export function get(object: unknown, pointer: unknown, defaultValue?: unknown): unknown {
  if (object === null || object === undefined) return undefined;
  const parsed = parsedOrText(pointer, isTextPointer);
  let current: unknown = startOf(object);
  if (parsed === undefined) {
    // One pass over the text: each segment is looked at once, as it is stepped through.
    const text = pointer as string;
    let start = 1;
    for (;;) {
      if (current === null || current === undefined) {
        if (namesPrototypeMember(text, start)) return defaultValue;
        break;
      }
      const end = text.indexOf('/', start);
      const segment = end === -1 ? text.slice(start) : text.slice(start, end);
      if (isUnsafePathSegment(segment)) return defaultValue;
      current = (current as Record<string, unknown>)[segment];
      if (end === -1) break;
      start = end + 1;
    }
    return current === undefined ? defaultValue : current;
  }
  const { segments, unsafe } = parsed;
  if (unsafe) return defaultValue;
  for (let i = 0; i < segments.length; i += 1) {
    if (current === null || current === undefined) break;
    current = (current as Record<string, unknown>)[segments[i]];
  }
  return current === undefined ? defaultValue : current;
}

const INDEX_SEGMENT = /^\d+$/;

/**
 * Writes the value at the pointer, creating arrays (before a numeric or "-" segment) or records on
 * the way. Pointers holding a prototype name are refused: a field name must not pollute objects.
 */
export function set(object: unknown, pointer: unknown, value: unknown): void {
  const parsed = parsedOrText(pointer, isWritableTextPointer);
  if (parsed === undefined) {
    if (isPlainObject(object)) setFromText(object, pointer as string, value);
    return;
  }
  const { segments, unsafe } = parsed;
  if (segments.length === 0 || unsafe || !isPlainObject(object)) return;
  let current = object as Record<string, unknown>;
  const last = segments.length - 1;
  for (let i = 0; i < last; i += 1) {
    const segment = segments[i];
    let next = current[segment];
    if (next === null || typeof next !== 'object') {
      next = containerFor(segments[i + 1]);
      current[segment] = next;
    }
    current = next as Record<string, unknown>;
  }
  current[segments[last]] = value;
}

function containerFor(segment: string): unknown[] | Record<string, unknown> {
  return segment === '-' || INDEX_SEGMENT.test(segment) ? [] : {};
}

/** `set` for a plain pointer, walked straight from its text. */
function setFromText(object: Record<string, unknown>, pointer: string, value: unknown): void {
  let current = object;
  let start = 1;
  for (;;) {
    const end = pointer.indexOf('/', start);
    if (end === -1) {
      current[pointer.slice(start)] = value;
      return;
    }
    const segment = pointer.slice(start, end);
    let next = current[segment];
    if (next === null || typeof next !== 'object') {
      const after = pointer.indexOf('/', end + 1);
      next = containerFor(pointer.slice(end + 1, after === -1 ? undefined : after));
      current[segment] = next;
    }
    current = next as Record<string, unknown>;
    start = end + 1;
  }
}

function isContainer(value: unknown): boolean {
  return Array.isArray(value) || isPlainObject(value);
}

/** Visits every leaf depth first; empty containers have no leaves. */
export function walk(
  object: unknown,
  visitor: LeafVisitor,
  descend: DescendTest = isContainer,
): void {
  const keys: string[] = [];
  const visit = (key: string, value: unknown) => {
    keys.push(key);
    if (descend(value)) recurse(value);
    else visitor(value, compile(keys));
    keys.pop();
  };
  const recurse = (value: unknown) => {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) {
        if (index in value) visit(String(index), value[index]);
      }
      return;
    }
    for (const key of Object.keys(value)) visit(key, (value as Record<string, unknown>)[key]);
  };
  recurse(object);
}

export function dict(object: unknown, descend: DescendTest = isContainer): PointerDict {
  const result: PointerDict = {};
  walk(
    object,
    (value, pointer) => {
      result[pointer] = value;
    },
    descend,
  );
  return result;
}

/** `pointerApi(object)`: a getter/setter bound to one object. */
export interface BoundPointerApi {
  (pointer: string): unknown;
  (pointer: string, value: unknown): void;
  get(pointer: string, defaultValue?: unknown): unknown;
  set(pointer: string, value: unknown): void;
  dict(descend?: DescendTest): PointerDict;
  walk(visitor: LeafVisitor, descend?: DescendTest): void;
  escape: typeof escape;
  unescape: typeof unescape;
  parse: typeof parse;
  compile: typeof compile;
}

export interface PointerApi {
  (object: unknown): BoundPointerApi;
  (object: unknown, pointer: string): unknown;
  (object: unknown, pointer: string, value: unknown): void;
  get: typeof get;
  set: typeof set;
  dict: typeof dict;
  walk: typeof walk;
  escape: typeof escape;
  unescape: typeof unescape;
  parse: typeof parse;
  compile: typeof compile;
}

/**
 * The bound form carries get/set/dict/walk with the object as first argument; escape, unescape,
 * parse and compile take no object, so they are carried as they are.
 */
function bind(object: unknown): BoundPointerApi {
  function bound(pointer: string): unknown;
  function bound(pointer: string, value: unknown): void;
  function bound(...args: [string] | [string, unknown]): unknown {
    if (args.length === 2) return set(object, args[0], args[1]);
    return get(object, args[0]);
  }
  return Object.assign(bound, {
    get: (pointer: string, defaultValue?: unknown) => get(object, pointer, defaultValue),
    set: (pointer: string, value: unknown) => set(object, pointer, value),
    dict: (descend?: DescendTest) => dict(object, descend),
    walk: (visitor: LeafVisitor, descend?: DescendTest) => walk(object, visitor, descend),
    escape,
    unescape,
    parse,
    compile,
  });
}

function api(object: unknown): BoundPointerApi;
function api(object: unknown, pointer: string): unknown;
function api(object: unknown, pointer: string, value: unknown): void;
function api(...args: [unknown] | [unknown, string] | [unknown, string, unknown]): unknown {
  if (args.length === 3) return set(args[0], args[1], args[2]);
  if (args.length === 2) return get(args[0], args[1]);
  return bind(args[0]);
}

export const pointerApi: PointerApi = Object.assign(api, {
  get,
  set,
  dict,
  walk,
  escape,
  unescape,
  parse,
  compile,
});
