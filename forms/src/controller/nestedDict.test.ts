/*
 * Checks NestedDict against a plain model: after a random mix of writes, deletes, replacements,
 * reads and captures, its record must equal what dictToObject builds from the same dictionary. The
 * property test also holds on to records and captures, to see that later writes leave them alone.
 * Two fixed cases then pin what the random one does not assert: which branches keep their
 * identity, and that captures survive more writes than a single run keeps.
 */
import fc from 'fast-check';
import { dictToObject } from '../paths';
import { NestedDict } from './nestedDict';

const segment = fc.constantFrom('a', 'b', '0', '1', '3', 'x~1y');
/**
 * Names and indexes share one pool, so a leaf above a longer key, /a/0 beside /a/b, and a lone
 * /a/3 that leaves holes in its array can come up.
 */
const key = fc.array(segment, { minLength: 1, maxLength: 3 }).map((parts) => `/${parts.join('/')}`);
const oddKey = fc.constantFrom('', 'name', '/__proto__/x', '/a/constructor');
/**
 * A key holding undefined must stay distinct from an absent key, and toStrictEqual tells the two
 * apart.
 */
const primitive = fc.constantFrom<unknown>(1, 'x', '', undefined, null);
// Record leaves only where no longer key can pass through them: the dictionary rules write into
// such a leaf, which makes rebuilds over the same leaf objects differ.
const deepKey = fc
  .array(segment, { minLength: 3, maxLength: 3 })
  .map((parts) => `/${parts.join('/')}`);
const recordLeaf = fc.constantFrom('emptyArray', 'emptyRecord');
const fresh = (value: unknown) =>
  value === 'emptyArray' ? [] : value === 'emptyRecord' ? {} : value;

/**
 * About one write in eight takes an odd key (half of the writes, then a quarter of those). Such a
 * key marks the dictionary as overlapping until a replace clears it, so a larger share would leave
 * the branch-copying path little exercised.
 */
const write = fc.oneof(
  fc.record({ key: fc.oneof(key, key, key, oddKey), value: primitive }),
  fc.record({ key: deepKey, value: recordLeaf }),
);

const operation = fc.oneof(
  write.map((entry) => ({ kind: 'set' as const, ...entry })),
  fc.record({ kind: fc.constant('delete' as const), key }),
  fc.record({ kind: fc.constant('read' as const) }),
  fc.record({ kind: fc.constant('capture' as const) }),
  fc.record({ kind: fc.constant('readCapture' as const), pick: fc.nat() }),
  fc.record({
    kind: fc.constant('replace' as const),
    entries: fc
      .array(write, { maxLength: 6 })
      .map((writes) => Object.fromEntries(writes.map(({ key: k, value }) => [k, value]))),
  }),
);

describe('NestedDict', () => {
  it('always holds what a rebuild of its dictionary would hold', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 40 }), (operations) => {
        const nested = new NestedDict();
        const handedOut: Array<[unknown, unknown]> = [];
        // Captured records with what a rebuild gave at the moment of capture.
        const captures: Array<[{ read(): unknown }, unknown]> = [];
        const rebuilt = () =>
          dictToObject(
            Object.fromEntries(
              Object.entries(nested.dict).map(([k, v]) => [k, structuredClone(v)]),
            ),
          );
        for (const op of operations) {
          if (op.kind === 'set') nested.set(op.key, fresh(op.value));
          else if (op.kind === 'delete') nested.delete(op.key);
          else if (op.kind === 'replace') {
            const entries = Object.fromEntries(
              Object.entries(op.entries).map(([k, v]) => [k, fresh(v)]),
            );
            nested.replace(entries);
          } else if (op.kind === 'capture') {
            // The expected value is built from the dictionary alone. Reading nested.object here
            // would close the open run, and the capture would no longer have to take back writes
            // within it.
            captures.push([nested.capture(), rebuilt()]);
          } else if (op.kind === 'readCapture') {
            if (captures.length > 0) {
              // The remainder turns any number into a valid index: pick 7 with 3 captures reads
              // number 1.
              const [moment, expected] = captures[op.pick % captures.length];
              const object = moment.read();
              expect(object).toStrictEqual(expected);
              handedOut.push([object, structuredClone(object)]);
            }
          } else {
            const object = nested.object;
            // The clone records the contents at hand-out, so a later write made in place on the
            // shared object shows up as a difference.
            handedOut.push([object, structuredClone(object)]);
          }
        }
        // The rebuild runs on copies of the leaves: the dictionary rules write into a leaf
        // record when a longer key passes through it.
        const copy = Object.fromEntries(
          Object.entries(nested.dict).map(([k, v]) => [k, structuredClone(v)]),
        );
        expect(nested.object).toStrictEqual(dictToObject(copy));
        expect(nested.size).toBe(Object.keys(nested.dict).length);
        // What a reader was handed stays as it was; captures read late still tell their moment.
        for (const [object, copy] of handedOut) expect(object).toStrictEqual(copy);
        for (const [moment, expected] of captures) expect(moment.read()).toStrictEqual(expected);
      }),
      { numRuns: 1000 },
    );
  });

  it('starts from a replaced dictionary and keeps untouched branches', () => {
    const nested = new NestedDict();
    nested.replace({ '/person/name': 'Ada', '/list/0/label': 'one', '/list/1/label': 'two' });
    const before = nested.object;
    // The read above closed the run, so this write copies the root and person but leaves list as
    // the same object.
    nested.set('/person/name', 'Grace');
    const after = nested.object;
    expect(after).toStrictEqual({
      person: { name: 'Grace' },
      list: [{ label: 'one' }, { label: 'two' }],
    });
    expect(after).not.toBe(before);
    expect(after.list).toBe(before.list);

    nested.set('/person/name', 'Grace');
    expect(nested.object).toBe(after);

    // Losing its only member empties the second item, so the item goes too and the array is
    // trimmed to length 1.
    nested.delete('/list/1/label');
    expect(nested.object).toStrictEqual({ person: { name: 'Grace' }, list: [{ label: 'one' }] });
    expect(nested.object.person).toBe(after.person);
  });

  it('reads a capture back across many later writes', () => {
    const nested = new NestedDict();
    const moments: Array<[{ read(): unknown }, unknown]> = [];
    // Every write stores a new value, so 3000 undo entries pass the limit of 1024 twice. The
    // captures at 0, 500 and 1000 fall in the first run, 1500 and 2000 in the second, 2500 in the
    // third.
    for (let index = 0; index < 3000; index += 1) {
      nested.set(`/f${index % 7}/v`, index);
      if (index % 500 === 0) moments.push([nested.capture(), dictToObject({ ...nested.dict })]);
    }
    // This drops the whole f3 branch, which the captures from 500 on must build again when they
    // are read.
    nested.delete('/f3/v');
    for (const [moment, expected] of moments) expect(moment.read()).toStrictEqual(expected);
  });
});
