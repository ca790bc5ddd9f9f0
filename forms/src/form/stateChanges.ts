import { dequal } from 'dequal';
import { diff, pointerApi, type PlainRecord } from '../paths';

export interface WatchedState {
  values?: PlainRecord;
  errors?: PlainRecord;
  $valid?: boolean;
  $focused?: boolean;
}

export interface StateChanges {
  changedValues: PlainRecord;
  changedState: PlainRecord;
  changedErrors: PlainRecord;
  /** Whether `$valid` turned true, turned false, or stayed. */
  validity: 'valid' | 'invalid' | 'unchanged';
  focusedChanged: boolean;
}

function topKeyOf(path: string): string {
  return path.startsWith('/') ? (pointerApi.parse(path)[0] ?? '') : path;
}

/**
 * Members of a record that changed. A record that is the same object did not change; given the
 * data paths a change touched, only their top-level members are compared.
 */
function changedMembers(
  previous: PlainRecord | undefined,
  next: PlainRecord | undefined,
  topKeys: ReadonlySet<string> | null,
): PlainRecord {
  if (previous === next) return {};
  if (topKeys === null || !previous || !next) return diff(previous, next);
  const changes: PlainRecord = {};
  for (const key of topKeys) {
    if (!dequal(previous[key], next[key])) changes[key] = next[key];
  }
  return changes;
}

/**
 * What changed between two form states, for the form's change callbacks. `paths`, when known,
 * lists the data paths whose values, errors or touched flags may differ.
 */
export function stateChanges<S extends WatchedState>(
  previous: S,
  next: S,
  paths: readonly string[] | null = null,
): StateChanges {
  let validity: StateChanges['validity'] = 'unchanged';
  if (previous.$valid !== next.$valid) validity = next.$valid ? 'valid' : 'invalid';
  const topKeys = paths === null ? null : new Set(paths.map(topKeyOf));
  const changedValues = changedMembers(previous.values, next.values, topKeys);
  const changedErrors = changedMembers(previous.errors, next.errors, topKeys);
  const changedState: PlainRecord = {};
  const before = previous as PlainRecord;
  const after = next as PlainRecord;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (Object.is(before[key], after[key])) continue;
    const differs =
      key === 'values'
        ? !isEmptyRecord(changedValues)
        : key === 'errors'
          ? !isEmptyRecord(changedErrors)
          : !dequal(before[key], after[key]);
    if (differs) changedState[key] = after[key];
  }
  return {
    changedValues,
    changedState,
    changedErrors,
    validity,
    focusedChanged: previous.$focused !== next.$focused,
  };
}

export const isEmptyRecord = (record: PlainRecord) => Object.keys(record).length === 0;
