import { diff, type PlainRecord } from '../paths';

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

/** What changed between two form states, for the form's change callbacks. */
export function stateChanges<S extends WatchedState>(previous: S, next: S): StateChanges {
  let validity: StateChanges['validity'] = 'unchanged';
  if (previous.$valid !== next.$valid) validity = next.$valid ? 'valid' : 'invalid';
  return {
    changedValues: diff(previous.values, next.values),
    changedState: diff(previous as PlainRecord, next as PlainRecord),
    changedErrors: diff(previous.errors, next.errors),
    validity,
    focusedChanged: previous.$focused !== next.$focused,
  };
}

export const isEmptyRecord = (record: PlainRecord) => Object.keys(record).length === 0;
