import {
  dictToObject,
  isUnsafePathSegment,
  pointerApi,
  type PlainRecord,
  type PointerDict,
} from '../paths';

const INDEX_SEGMENT = /^\d+$/;
/** A container emptied by a removal, so its parent drops it too. */
const EMPTIED = Symbol('emptied');

type Container = PlainRecord | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function isIndexLike(segment: string): boolean {
  return segment === '-' || INDEX_SEGMENT.test(segment);
}

function freshContainer(nextSegment: string): Container {
  return isIndexLike(nextSegment) ? [] : {};
}

function shallowCopy(node: Container): Container {
  // Object.assign keeps named members of an array, which a write with "-" can leave there.
  if (Array.isArray(node)) return Object.assign([], node);
  // A plain loop copies a record of many members (held in dictionary mode) about twice as fast
  // as a spread. Prototype names never get here: such keys are left to the rebuild.
  const copy: PlainRecord = {};
  const keys = Object.keys(node);
  for (let index = 0; index < keys.length; index += 1) copy[keys[index]] = node[keys[index]];
  return copy;
}

/**
 * Containers no reader has been handed since they were made may be written in place; any other
 * is copied first, and the copy is then one of them.
 */
type Unseen = WeakSet<object>;

function writable(node: Container, unseen: Unseen): PlainRecord {
  if (unseen.has(node)) return node as PlainRecord;
  const copy = shallowCopy(node);
  unseen.add(copy);
  return copy as PlainRecord;
}

/** Writes the leaf, copying the branch down to it as far as readers have seen it. */
function writeIn(
  node: Container,
  segments: readonly string[],
  index: number,
  value: unknown,
  unseen: Unseen,
): PlainRecord {
  const target = writable(node, unseen);
  const segment = segments[index];
  if (index === segments.length - 1) {
    target[segment] = value;
    return target;
  }
  const child = target[segment];
  let next: Container;
  if (isContainer(child)) next = child;
  else unseen.add((next = freshContainer(segments[index + 1])));
  target[segment] = writeIn(next, segments, index + 1, value, unseen);
  return target;
}

function isEmpty(container: Container): boolean {
  for (const key in container) if (Object.hasOwn(container, key)) return false;
  return true;
}

/** An array keeps no trailing holes, as one built afresh would not have them. */
function trimmed(array: unknown[]): unknown[] {
  let length = array.length;
  while (length > 0 && !(length - 1 in array)) length -= 1;
  array.length = length;
  return array;
}

function removeIn(
  node: Container,
  segments: readonly string[],
  index: number,
  unseen: Unseen,
): Container | typeof EMPTIED {
  const segment = segments[index];
  if (!Object.hasOwn(node, segment)) return node;
  const copy = writable(node, unseen);
  if (index === segments.length - 1) {
    delete copy[segment];
  } else {
    const child = copy[segment];
    if (!isContainer(child)) return node;
    const next = removeIn(child, segments, index + 1, unseen);
    if (next === EMPTIED) delete copy[segment];
    else copy[segment] = next;
  }
  const result = Array.isArray(copy) ? trimmed(copy) : copy;
  return isEmpty(result) ? EMPTIED : result;
}

/** Records which kind each container below the root holds; true when one would hold both. */
function mixesKinds(segments: readonly string[], kinds: Map<string, boolean>): boolean {
  let place = '';
  for (let index = 1; index < segments.length; index += 1) {
    place += `\u0000${segments[index - 1]}`;
    const indexLike = isIndexLike(segments[index]);
    const seen = kinds.get(place);
    if (seen === undefined) kinds.set(place, indexLike);
    else if (seen !== indexLike) return true;
  }
  return false;
}

/** One write, as it can be taken back: the leaf before it, or that there was none. */
interface Undo {
  generation: number;
  segments: readonly string[];
  had: boolean;
  previous: unknown;
}

/**
 * A run of writes to one root. Once closed, `end` holds the root as the run left it, which no
 * later write touches; the root of the open run is the live one.
 */
interface Run {
  undo: Undo[];
  end: PlainRecord | null;
}

/** Writes a run keeps before it closes (and the next write copies the root once). */
const RUN_LIMIT = 1024;

/** The nested record of a dictionary at one moment, read when (and if) someone asks. */
export interface RecordAtMoment {
  read(): PlainRecord;
}

/**
 * A pointer dictionary together with its nested object. Writes copy only the branch they touch
 * of a record someone has been handed, and write in place otherwise, so the record changes
 * identity exactly where a value changed and a write costs nothing in the size of the rest.
 * A record can also be captured for later (`capture`): the writes since are then taken back on a
 * copy when it is read, so capturing a state that nobody reads costs nothing.
 *
 * Keys that nest inside one another (a leaf at /a and another at /a/b), keys that are not
 * pointers, and keys with prototype names are left to a rebuild with the dictionary rules, which
 * decide what such overlaps mean.
 */
export class NestedDict {
  private entries: PointerDict = {};
  private count = 0;
  private nested: PlainRecord = {};
  private stale = false;
  private overlapping = false;
  private unseen: Unseen = new WeakSet();
  private generation = 0;
  private run: Run = { undo: [], end: null };
  /** The last capture, handed out again while nothing changed. */
  private captured: RecordAtMoment | undefined;
  private readonly segmentCache = new Map<string, readonly string[] | null>();

  /** The dictionary; callers must not write to it. */
  get dict(): PointerDict {
    return this.entries;
  }

  get size(): number {
    return this.count;
  }

  /** The nested record; from now on a write copies what it changes of it. */
  get object(): PlainRecord {
    const nested = this.peek();
    this.closeRun();
    return nested;
  }

  /** The record as it is now, to be read later. */
  capture(): RecordAtMoment {
    if (this.captured) return this.captured;
    if (this.stale || this.overlapping) {
      const object = this.object;
      this.captured = { read: () => object };
      return this.captured;
    }
    const run = this.run;
    const generation = this.generation;
    let read: PlainRecord | undefined;
    this.captured = { read: () => (read ??= this.readAt(run, generation)) };
    return this.captured;
  }

  private readAt(run: Run, generation: number): PlainRecord {
    if (run === this.run && generation === this.generation) return this.object;
    let root: PlainRecord = run.end ?? this.nested;
    // The live root is shared with what is read from it now, so later writes must copy it.
    if (run.end === null) this.closeRun();
    const copies: Unseen = new WeakSet();
    for (let index = run.undo.length - 1; index >= 0; index -= 1) {
      const undo = run.undo[index];
      if (undo.generation <= generation) break;
      if (undo.had) root = writeIn(root, undo.segments, 0, undo.previous, copies);
      else {
        const next = removeIn(root, undo.segments, 0, copies);
        root = next === EMPTIED ? {} : (next as PlainRecord);
      }
    }
    return root;
  }

  /** Freezes the live root: what it holds now stays so, and a new run starts. */
  private closeRun(): void {
    this.unseen = new WeakSet();
    this.run.end = this.nested;
    this.run = { undo: [], end: null };
  }

  private remember(segments: readonly string[], had: boolean, previous: unknown): void {
    if (this.run.undo.length >= RUN_LIMIT) this.closeRun();
    this.generation += 1;
    this.run.undo.push({ generation: this.generation, segments, had, previous });
  }

  private peek(): PlainRecord {
    if (this.stale) {
      this.nested = dictToObject(this.entries);
      this.unseen.add(this.nested);
      this.stale = false;
    }
    return this.nested;
  }

  /**
   * Takes a rebuilt dictionary. One holding just what this one holds changes nothing, so the
   * records already handed out stay current, and a state built from them stays the same state.
   */
  replace(entries: PointerDict): void {
    if (this.holdsExactly(entries)) return;
    this.leaveRuns();
    this.captured = undefined;
    this.entries = entries;
    this.count = Object.keys(entries).length;
    this.stale = true;
    this.overlapping = false;
    const keys = new Set(Object.keys(entries));
    const kinds = new Map<string, boolean>();
    for (const key of keys) {
      const segments = this.segmentsOf(key);
      if (segments === null || this.hasLeafAbove(key, keys) || mixesKinds(segments, kinds)) {
        this.overlapping = true;
        break;
      }
    }
  }

  private holdsExactly(entries: PointerDict): boolean {
    const keys = Object.keys(entries);
    if (keys.length !== this.count) return false;
    for (const key of keys) {
      if (!this.has(key) || !Object.is(this.entries[key], entries[key])) return false;
    }
    return true;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.entries, key);
  }

  set(key: string, value: unknown): void {
    const present = this.has(key);
    const previous = this.entries[key];
    if (present && Object.is(previous, value)) return;
    if (this.stale && !this.overlapping) this.peek();
    this.captured = undefined;
    this.entries[key] = value;
    if (!present) this.count += 1;
    const segments = this.segmentsOf(key);
    if (!present && !this.overlapping) {
      if (segments === null || this.hasLeafAbove(key) || this.conflictsAt(segments)) {
        this.overlapping = true;
      }
    }
    if (this.overlapping || this.stale || segments === null) {
      this.leaveRuns();
      this.stale = true;
      return;
    }
    this.remember(segments, present, previous);
    this.nested = writeIn(this.nested, segments, 0, value, this.unseen);
  }

  delete(key: string): void {
    if (!this.has(key)) return;
    if (this.stale && !this.overlapping) this.peek();
    const previous = this.entries[key];
    this.captured = undefined;
    delete this.entries[key];
    this.count -= 1;
    const segments = this.segmentsOf(key);
    if (this.overlapping || this.stale || segments === null) {
      this.leaveRuns();
      this.stale = true;
      return;
    }
    this.remember(segments, true, previous);
    const next = removeIn(this.nested, segments, 0, this.unseen);
    this.nested = next === EMPTIED ? {} : (next as PlainRecord);
  }

  /**
   * The live root is about to be replaced by a rebuild: the open run closes on it, so records
   * captured in it can still be read.
   */
  private leaveRuns(): void {
    if (!this.stale) this.closeRun();
    else this.unseen = new WeakSet();
  }

  private segmentsOf(key: string): readonly string[] | null {
    let segments = this.segmentCache.get(key);
    if (segments === undefined) {
      const parsed = key.startsWith('/') ? pointerApi.parse(key) : null;
      segments = parsed && !parsed.some(isUnsafePathSegment) ? parsed : null;
      this.segmentCache.set(key, segments);
    }
    return segments;
  }

  /**
   * Whether a first write here would not be a plain addition: longer keys already pass through
   * the place, or it would put a member name into an array (or an index into a record), where a
   * rebuild's container kind depends on which key comes first.
   */
  private conflictsAt(segments: readonly string[]): boolean {
    let node: unknown = this.nested;
    for (let index = 0; index < segments.length; index += 1) {
      if (!isContainer(node)) return false;
      const segment = segments[index];
      if (index > 0 && Array.isArray(node) !== isIndexLike(segment)) return true;
      node = (node as PlainRecord)[segment];
    }
    return node !== undefined;
  }

  /** Whether a shorter key of the dictionary holds a leaf on this key's way down. */
  private hasLeafAbove(key: string, keys?: ReadonlySet<string>): boolean {
    for (let cut = key.lastIndexOf('/'); cut > 0; cut = key.lastIndexOf('/', cut - 1)) {
      const prefix = key.slice(0, cut);
      if (keys ? keys.has(prefix) : this.has(prefix)) return true;
    }
    return false;
  }
}
