/**
 * Pointer and path conversions against plain reference versions (parse on every call, walk with
 * a loop, no caching), measured in the same run on the same inputs. Prints ops/s and ours/baseline.
 */
import { createRef, pointerApi, toDataPath } from '../src/paths';

const unescapeSegment = (segment: string) => segment.replace(/~1/g, '/').replace(/~0/g, '~');
const escapeSegment = (segment: string) => segment.replace(/~/g, '~0').replace(/\//g, '~1');

function baselineParse(pointer: string): string[] {
  if (pointer === '') return [];
  const rest = pointer.startsWith('#') ? pointer.slice(1) : pointer;
  if (!rest.startsWith('/')) throw new Error(`Invalid JSON pointer: ${rest}`);
  return rest.slice(1).split('/').map(unescapeSegment);
}

function baselineGet(object: unknown, pointer: string, fallback?: unknown): unknown {
  const segments = baselineParse(pointer);
  let current: unknown = object;
  for (const segment of segments) {
    if (current === null || current === undefined) break;
    current = (current as Record<string, unknown>)[segment];
  }
  return current === undefined ? fallback : current;
}

function baselineSet(object: Record<string, unknown>, pointer: string, value: unknown): void {
  const segments = baselineParse(pointer);
  let current = object;
  for (let i = 0; i < segments.length - 1; i += 1) {
    if (typeof current[segments[i]] !== 'object' || current[segments[i]] === null) {
      current[segments[i]] = /^\d+$/.test(segments[i + 1]) ? [] : {};
    }
    current = current[segments[i]] as Record<string, unknown>;
  }
  current[segments[segments.length - 1]] = value;
}

function baselineToDataPath(ref: string): string {
  const segments = ref.split('/').slice(1);
  return (
    '/' +
    segments
      .filter((segment) => segment !== 'properties')
      .map(unescapeSegment)
      .join('/')
  );
}

function baselineCreateRef(name: string, parent = ''): string {
  const base = baselineParse(parent);
  const segments = name.split('.').flatMap((part) => ['properties', part]);
  const pointer = '/' + [...base, ...segments].map(escapeSegment).join('/');
  return pointer.replace(/\[(\d+)\]/g, '/$1');
}

const values = {
  person: { name: 'Ada', address: { street: 'Main St', city: 'Springfield' } },
  list: [{ label: 'one' }, { label: 'two' }, { label: 'three' }],
};
const pointers = ['/person/name', '/person/address/city', '/list/2/label', '/person/missing/deep'];
const refs = [
  '/properties/person/properties/address/properties/city',
  '/properties/list/2/properties/label',
  '/properties/person/properties/name',
];
const names = ['person.address.city', 'list[2].label', 'person.name'];

let sink: unknown;

function opsPerSecond(run: () => void, durationMs = 250): number {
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

function best(run: () => void): number {
  let top = 0;
  for (let round = 0; round < 5; round += 1) top = Math.max(top, opsPerSecond(run));
  return top;
}

function cycling<T>(inputs: readonly T[], use: (input: T) => unknown): () => void {
  let index = 0;
  return () => {
    sink = use(inputs[index]);
    index = (index + 1) % inputs.length;
  };
}

const cases: Array<[string, () => void, () => void]> = [
  [
    'pointerApi.get',
    cycling(pointers, (pointer) => pointerApi.get(values, pointer, null)),
    cycling(pointers, (pointer) => baselineGet(values, pointer, null)),
  ],
  [
    'pointerApi.set',
    cycling(pointers, (pointer) => pointerApi.set({}, pointer, 1)),
    cycling(pointers, (pointer) => baselineSet({}, pointer, 1)),
  ],
  [
    'toDataPath',
    cycling(refs, (ref) => toDataPath(ref)),
    cycling(refs, (ref) => baselineToDataPath(ref)),
  ],
  [
    'createRef',
    cycling(names, (name) => createRef(name)),
    cycling(names, (name) => baselineCreateRef(name)),
  ],
];

for (const [, ours, baseline] of cases) {
  ours();
  baseline();
}
const rows = cases.map(([label, ours, baseline]) => {
  const baselineOps = best(baseline);
  const oursOps = best(ours);
  return {
    case: label,
    'ours ops/s': Math.round(oursOps).toLocaleString('en-US'),
    'baseline ops/s': Math.round(baselineOps).toLocaleString('en-US'),
    'ours/baseline': (oursOps / baselineOps).toFixed(2),
  };
});
console.table(rows);
if (sink === Symbol.for('never')) console.log(sink);
