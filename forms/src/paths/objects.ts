import { dequal } from 'dequal';
import { isUnsafePathSegment } from './segments';

export type PlainRecord = Record<string, unknown>;

/** True for `{}`-style records: plain tag and a prototype of either nothing or Object.prototype. */
export function isPlainObject(value: unknown): value is PlainRecord {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
}

function cloneView(view: ArrayBufferView): ArrayBufferView {
  const buffer = view.buffer.slice(0);
  if (view instanceof DataView) return new DataView(buffer, view.byteOffset, view.byteLength);
  const Ctor = view.constructor as new (
    buffer: ArrayBufferLike,
    byteOffset: number,
    length: number,
  ) => ArrayBufferView;
  const bytesPerElement = (view as unknown as { BYTES_PER_ELEMENT: number }).BYTES_PER_ELEMENT;
  return new Ctor(buffer, view.byteOffset, view.byteLength / bytesPerElement);
}

function cloneElement(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (ArrayBuffer.isView(value)) return cloneView(value);
  return clone(value);
}

/** Deep copy of plain data; dates, maps, sets and binary views get copies of their own kind. */
export function clone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = new Array(value.length);
    value.forEach((element, index) => {
      copy[index] = cloneElement(element);
    });
    return copy as T;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    value.forEach((element, key) => copy.set(cloneElement(key), cloneElement(element)));
    return copy as T;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    value.forEach((element) => copy.add(cloneElement(element)));
    return copy as T;
  }
  if (ArrayBuffer.isView(value)) return cloneView(value) as T;
  const copy: PlainRecord = {};
  for (const key of Object.keys(value)) {
    const element = cloneElement((value as PlainRecord)[key]);
    // an own "__proto__" member (as JSON.parse makes) must stay a member, not become the prototype
    if (key === '__proto__') {
      Object.defineProperty(copy, key, {
        value: element,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = element;
    }
  }
  return copy as T;
}

/** Caches results per argument list (keyed by its JSON text) for the memoised function's life. */
export function memoize<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const cache = new Map<string, R>();
  return (...args: A): R => {
    const key = JSON.stringify(args);
    if (cache.has(key)) return cache.get(key) as R;
    const result = fn(...args);
    cache.set(key, result);
    return result;
  };
}

/** Record of the top-level keys whose values differ (deeply), each holding its new value. */
export function diff(
  previous: PlainRecord | ReadonlyMap<string, unknown> | null | undefined,
  next: PlainRecord | ReadonlyMap<string, unknown> | null | undefined,
): PlainRecord {
  const read = (
    source: PlainRecord | ReadonlyMap<string, unknown> | null | undefined,
    key: string,
  ): unknown => (source instanceof Map ? source.get(key) : (source as PlainRecord | null)?.[key]);
  const keysOf = (source: PlainRecord | ReadonlyMap<string, unknown> | null | undefined) =>
    source instanceof Map ? [...source.keys()] : source ? Object.keys(source) : [];
  const changes: PlainRecord = {};
  for (const key of new Set([...keysOf(previous), ...keysOf(next)])) {
    const value = read(next, key);
    if (!dequal(read(previous, key), value)) changes[key] = value;
  }
  return changes;
}

export interface MergeOptions {
  /** Join arrays found at the same place (default) or let the later array replace the earlier. */
  concatArray?: boolean;
}

function mergeInto(target: PlainRecord, source: PlainRecord, concatArray: boolean): void {
  for (const key of Object.keys(source)) {
    if (isUnsafePathSegment(key)) continue;
    const value = source[key];
    const current = target[key];
    if (isPlainObject(value)) {
      const base: PlainRecord = isPlainObject(current) ? current : {};
      mergeInto(base, value, concatArray);
      target[key] = base;
    } else if (Array.isArray(value)) {
      target[key] = concatArray && Array.isArray(current) ? [...current, ...value] : [...value];
    } else {
      target[key] = value;
    }
  }
}

/**
 * Deep merge of plain records into a new record, later records winning. Inputs are never
 * modified; anything that is not a plain record is skipped, and prototype names are never copied.
 */
export function mergeDeep(
  sources: readonly unknown[],
  { concatArray = true }: MergeOptions = {},
): PlainRecord {
  const result: PlainRecord = {};
  for (const source of sources) {
    if (isPlainObject(source)) mergeInto(result, clone(source), concatArray);
  }
  return result;
}
