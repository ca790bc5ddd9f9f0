/**
 * Pointer and path access against path libraries, measured in the same run on the same inputs:
 * repeated inputs (a few paths over and over, as a form reads its fields) and distinct inputs
 * (200,000 different paths, more than any cache holds, so every call parses afresh). Prints ops/s
 * per library and ours against the best of the others.
 */
import jsonPointer from 'json-pointer';
import jsonpointer from 'jsonpointer';
import lodashGet from 'lodash/get.js';
import { get as dottedGet, pointerApi } from '../src/paths';

const ITEMS = 20_000;
const KEYS = 10;

/**
 * Each call builds a new object, and each item value is different: `items[2].k3` holds 2 × 10 + 3
 * = 23.
 */
function data() {
  return {
    person: { name: 'Ada', address: { street: 'Main St', city: 'Springfield' } },
    items: Array.from({ length: ITEMS }, (_, index) =>
      Object.fromEntries(Array.from({ length: KEYS }, (_, key) => [`k${key}`, index * KEYS + key])),
    ),
  };
}

/**
 * The same four places in both notations, so the pointer and dotted rows read equal depths.
 */
const repeatedPointers = ['/person/name', '/person/address/city', '/items/2/k3', '/items/17/k9'];
const repeatedDotted = ['person.name', 'person.address.city', 'items[2].k3', 'items[17].k9'];

/**
 * The key is the outer loop, so neighbouring paths name different items: `/items/0/k1` comes
 * 20,000 paths after `/items/0/k0`.
 */
function distinct(write: (index: number, key: number) => string): string[] {
  const paths: string[] = [];
  for (let key = 0; key < KEYS; key += 1) {
    for (let index = 0; index < ITEMS; index += 1) paths.push(write(index, key));
  }
  return paths;
}
const distinctPointers = distinct((index, key) => `/items/${index}/k${key}`);
const distinctDotted = distinct((index, key) => `items[${index}].k${key}`);

/**
 * Takes every result, so that the engine cannot drop a timed call as unused.
 */
let sink: unknown;

/**
 * Reads the clock once per 1000 calls to keep its cost out of the rate. The last batch may overrun
 * `durationMs`, so the division uses the real elapsed time: 3,000,000 calls in 200 ms give
 * 15,000,000 ops/s.
 */
function opsPerSecond(run: () => void, durationMs = 200): number {
  let ops = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < durationMs) {
    for (let i = 0; i < 1000; i += 1) run();
    ops += 1000;
    elapsed = performance.now() - start;
  }
  return (ops / elapsed) * 1000;
}

/**
 * Takes the fastest of five rounds, since interruptions from the machine only lower a rate.
 */
function best(run: () => void): number {
  let top = 0;
  for (let round = 0; round < 5; round += 1) top = Math.max(top, opsPerSecond(run));
  return top;
}

/**
 * The position lives in the closure, so a later round continues where the last one stopped instead
 * of starting again at the first path.
 */
function cycling(inputs: readonly string[], use: (input: string) => unknown): () => void {
  let index = 0;
  return () => {
    sink = use(inputs[index]);
    index = index + 1 === inputs.length ? 0 : index + 1;
  };
}

type Runner = (inputs: readonly string[]) => () => void;

interface Case {
  operation: string;
  repeated: readonly string[];
  distinct: readonly string[];
  ours: Runner;
  peers: Record<string, Runner>;
}

const reading = data();
/**
 * A separate object for the set cases, whose peers write in place; the get cases keep reading the
 * original values.
 */
const writing = data();

const cases: Case[] = [
  {
    operation: 'get by JSON pointer',
    repeated: repeatedPointers,
    distinct: distinctPointers,
    ours: (inputs) => cycling(inputs, (pointer) => pointerApi.get(reading, pointer)),
    peers: {
      'json-pointer': (inputs) => cycling(inputs, (pointer) => jsonPointer.get(reading, pointer)),
      jsonpointer: (inputs) => cycling(inputs, (pointer) => jsonpointer.get(reading, pointer)),
    },
  },
  {
    operation: 'set by JSON pointer',
    repeated: repeatedPointers,
    distinct: distinctPointers,
    ours: (inputs) => cycling(inputs, (pointer) => pointerApi.set(writing, pointer, 1)),
    peers: {
      'json-pointer': (inputs) =>
        cycling(inputs, (pointer) => jsonPointer.set(writing, pointer, 1)),
      jsonpointer: (inputs) => cycling(inputs, (pointer) => jsonpointer.set(writing, pointer, 1)),
    },
  },
  {
    operation: 'get by dotted path',
    repeated: repeatedDotted,
    distinct: distinctDotted,
    ours: (inputs) => cycling(inputs, (path) => dottedGet(reading, path)),
    peers: {
      lodash: (inputs) => cycling(inputs, (path) => lodashGet(reading, path)),
    },
  },
];

const format = (ops: number) => Math.round(ops).toLocaleString('en-US');
/**
 * Rows have different peer columns, and `console.table` leaves the cells a row lacks empty.
 */
const rows: Array<Record<string, string>> = [];
for (const { operation, repeated, distinct: many, ours, peers } of cases) {
  for (const [inputs, label] of [
    [repeated, 'repeated'],
    [many, 'distinct'],
  ] as const) {
    // Every runner reads the same inputs once before it is timed.
    const runners = {
      ours: ours(inputs),
      ...Object.fromEntries(Object.entries(peers).map(([name, peer]) => [name, peer(inputs)])),
    };
    // All runners are warmed before the first is timed. One pass of `inputs.length` calls also
    // brings each runner back to its first path.
    for (const run of Object.values(runners)) for (let i = 0; i < inputs.length; i += 1) run();
    const measured = Object.fromEntries(
      Object.entries(runners).map(([name, run]) => [name, best(run)]),
    );
    const { ours: oursOps, ...others } = measured;
    // Sorted fastest first, so this needs at least one peer. A ratio above 1 means ours is faster:
    // 30 million against 20 million prints 1.50×.
    const [bestName, bestOps] = Object.entries(others).sort((a, b) => b[1] - a[1])[0];
    rows.push({
      operation,
      inputs: label,
      'ours ops/s': format(oursOps),
      ...Object.fromEntries(
        Object.entries(others).map(([name, ops]) => [`${name} ops/s`, format(ops)]),
      ),
      'ours / best peer': `${(oursOps / bestOps).toFixed(2)}× (${bestName})`,
    });
  }
}
console.table(rows);
// Reading `sink` here gives the stored results a use; no benchmark input holds this symbol, so
// nothing is printed.
if (sink === Symbol.for('never')) console.log(sink);
