import { compile, parse, unescape } from './pointer';
import { isRestrictedPathSegment, isUnsafePathSegment } from './segments';

const CACHE_LIMIT = 2000;

/**
 * Remembers results of a conversion of text: forms convert the same few names over and over.
 * The cache is bounded and simply starts afresh when full.
 */
function cachedByText<R>(convert: (text: string) => R): (text: string) => R {
  const cache = new Map<string, R>();
  return (text) => {
    const hit = cache.get(text);
    if (hit !== undefined) return hit;
    const result = convert(text);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(text, result);
    return result;
  };
}

/** Every "[n]" written as "/n", turning bracketed indexes into pointer segments. */
export function replaceArrayIndexes(text: string): string {
  return text.replace(/\[(\d+)\]/g, '/$1');
}

/** Each segment preceded by "properties". */
export function injectProperties(segments: readonly string[]): string[] {
  return segments.flatMap((segment) => ['properties', segment]);
}

function isPointerName(name: string): boolean {
  return name.startsWith('/') || name.startsWith('#/');
}

/**
 * Schema pointer of a field name: a dotted name (a.b, list[0].name), a pointer (/a/b,
 * #/properties/a) or a plain member name, resolved under the parent pointer unless it starts with
 * "#". A pointer name stays a pointer even when a member in it holds a "." or ",".
 */
export function createRef(name: unknown, parentPointer: string | null = ''): string {
  if (name === null || name === undefined || name === '') return parentPointer as string;
  if (typeof name === 'string') {
    let byName = refCache.get(parentPointer);
    if (!byName) {
      byName = cachedByText((text: string) => buildRef(text, parentPointer));
      if (refCache.size >= CACHE_LIMIT) refCache.clear();
      refCache.set(parentPointer, byName);
    }
    return byName(name);
  }
  return buildRef(name, parentPointer);
}

/** Keyed by the parent pointer; null (no parent, not even the root) is a key of its own. */
const refCache = new Map<string | null, (name: string) => string>();

function buildRef(name: unknown, parentPointer: string | null): string {
  const base = parentPointer === null ? [] : parse(parentPointer);
  if (typeof name === 'string') {
    const absolute = name.startsWith('#');
    const rest = absolute ? name.slice(1) : name;
    let segments: string[];
    if (!isPointerName(name) && /[.,]/.test(rest)) segments = injectProperties(rest.split(/[.,]/));
    else if (rest.startsWith('/')) segments = parse(rest);
    else if (absolute) segments = [rest];
    else segments = injectProperties([rest]);
    return replaceArrayIndexes(compile(absolute ? segments : [...base, ...segments]));
  }
  if (Array.isArray(name)) {
    return replaceArrayIndexes(compile([...base, ...injectProperties(name.map(String))]));
  }
  return '';
}

/**
 * Data path of a schema pointer: keyword segments that address no data level are cut out (with
 * everything up to the next "properties"; a restricted member name goes with the "properties"
 * before it), then the "properties" keywords are dropped. A "properties" that stands right after
 * the keyword is a member of that name and stays.
 */
export function toDataPath(ref: unknown): string {
  return typeof ref === 'string' ? cachedDataPath(ref) : '';
}

const cachedDataPath = cachedByText((ref: string): string => {
  let segments = ref.split('/');
  const rooted = segments[0] === '#' || segments[0] === '';
  if (rooted) segments = segments.slice(1);
  for (;;) {
    const start = segments.findIndex((segment, index) =>
      isRestrictedPathSegment(segment, segments[index - 1]),
    );
    if (start === -1) break;
    const member = start > 0 && segments[start - 1] === 'properties';
    let end = segments.indexOf('properties', start + 1);
    if (end === -1) end = segments.length;
    segments = [...segments.slice(0, member ? start - 1 : start), ...segments.slice(end)];
  }
  const kept: string[] = [];
  let afterKeyword = false;
  for (const segment of segments) {
    if (segment === 'properties' && !afterKeyword) {
      afterKeyword = true;
      continue;
    }
    afterKeyword = false;
    kept.push(unescape(segment));
  }
  const path = kept.join('/');
  return rooted && kept.length > 0 ? `/${path}` : path;
});

/**
 * Dotted path (list[0].name) of a schema pointer or data path; with `parent`, the path of the
 * enclosing level (a path without a separator is its own parent). Only a leading ".properties."
 * is dropped whole; one further in joins two names, so it becomes a single dot.
 */
export function getJSPAN(path: unknown, parent = false): string {
  if (typeof path !== 'string') return '';
  return parent ? cachedParentDotted(path) : cachedDotted(path);
}

// Every field asks for its dotted path on every render.
const cachedDotted = cachedByText((path: string): string => {
  let dotted = path.replace(/\//g, '.');
  if (dotted.startsWith('.properties.')) dotted = dotted.slice('.properties.'.length);
  dotted = dotted.split('.properties.').join('.');
  return dotted.replace(/\.(\d+)(?=[.[]|$)/g, '[$1]');
});

const cachedParentDotted = cachedByText((path: string): string => {
  const dotted = cachedDotted(path);
  const cut = Math.max(dotted.lastIndexOf('.'), dotted.lastIndexOf('['));
  return cut === -1 ? dotted : dotted.slice(0, cut);
});

/** The dotted path cut after its last "]": the array item a path lies in. */
export function toItemPath(dotted: string): string {
  const end = dotted.lastIndexOf(']');
  return end === -1 ? dotted : dotted.slice(0, end + 1);
}

/**
 * Value at a dotted path (a.b, list[0].name). A null or absent step ends the walk with that
 * value; an absent result, or the object itself (empty path), gives the default.
 */
export function get(object: unknown, path: unknown, defaultValue?: unknown): unknown {
  let current: unknown = object;
  const parts = typeof path === 'string' ? dottedParts(path) : [];
  if (parts === undefined) {
    // Walked straight from the text: split at ",", "[", "]" and "."; empty parts do not count.
    const text = path as string;
    let start = 0;
    for (let index = 0; index <= text.length; index += 1) {
      if (index < text.length && !isDottedSeparator(text.charCodeAt(index))) continue;
      if (index > start) {
        if (current === null || current === undefined) break;
        const part = text.slice(start, index);
        current = isUnsafePathSegment(part)
          ? undefined
          : (current as Record<string, unknown>)[part];
      }
      start = index + 1;
    }
  } else {
    for (const part of parts) {
      if (current === null || current === undefined) break;
      current = isUnsafePathSegment(part) ? undefined : (current as Record<string, unknown>)[part];
    }
  }
  return current === undefined || current === object ? defaultValue : current;
}

function isDottedSeparator(code: number): boolean {
  return code === 44 /* , */ || code === 91 /* [ */ || code === 93 /* ] */ || code === 46; /* . */
}

const dottedCache = new Map<string, string[]>();
const DOTTED_ADMIT_EVERY = 8;
let dottedMisses = 0;

/**
 * The parts of a dotted path when they are cached, else nothing (the path is walked from its
 * text). As with pointers, a miss is cached only every few misses, so that paths that come back
 * get there while a stream of different ones builds no lists.
 */
function dottedParts(path: string): string[] | undefined {
  const hit = dottedCache.get(path);
  if (hit) return hit;
  dottedMisses += 1;
  if (dottedMisses % DOTTED_ADMIT_EVERY !== 0) return undefined;
  const parts = path.split(/[,[\].]/).filter(Boolean);
  if (dottedCache.size >= CACHE_LIMIT) dottedCache.clear();
  dottedCache.set(path, parts);
  return parts;
}
