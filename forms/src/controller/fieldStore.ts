import { dictToObject, getDict, type PlainRecord, type PointerDict } from '../paths';
import { NestedDict, type RecordAtMoment } from './nestedDict';
import type { FieldApi, NextState, StateAccumulators } from './types';

/** True for an error that counts: a present value other than false and the empty text. */
export function isErrorPresent(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** What one registered field adds to the form state. */
export interface Contribution {
  readonly field: FieldApi;
  readonly dataPath: string;
  /** Relevant, or kept while not relevant. */
  readonly included: boolean;
  readonly value: unknown;
  readonly initialValue: unknown;
  readonly defaultValue: unknown;
  readonly error: unknown;
  readonly touched: boolean;
  readonly dirty: boolean;
  readonly focused: boolean;
  readonly onScreen: boolean;
  /** Its relevance may flip: a rule applies to it, or it is not relevant now. */
  readonly watched: boolean;
}

export function contributionOf(field: FieldApi): Contribution {
  const meta = field.getMeta();
  const error = field.getError();
  return {
    field,
    dataPath: meta.dataPath,
    included: field.getIsRelevant() || meta.keepState === true,
    value: field.getValue(),
    initialValue: field.getInitialValue(),
    defaultValue: field.getDefaultValue(),
    error: isErrorPresent(error) ? error : undefined,
    touched: field.getTouched(),
    dirty: !field.getPristine(),
    focused: field.getFocused(),
    onScreen: field.isOnScreen(),
    watched: field.hasRelevanceRule?.() !== false || !field.getIsRelevant(),
  };
}

export interface FieldStoreProps {
  initialValues?: PlainRecord;
  defaultValues?: PlainRecord;
  removeEmptyValues: boolean;
}

/** The derived state without the submitted data, which is read on demand (`dataRecord`). */
export type DerivedState = Omit<NextState, 'data'>;

/** Nested records of the derived dictionaries, for the public snapshot. */
export interface DerivedRecords {
  values: PlainRecord;
  errors: PlainRecord;
  touched: PlainRecord;
  initialValues: PlainRecord;
  defaultValues: PlainRecord;
}

/**
 * The form state a set of registered fields derives, computed from every field only when the set
 * itself changed (registration, relevance, reset, new props) and otherwise brought up to date by
 * the fields that report a change: a keystroke costs the same in a form of ten fields or of two
 * thousand. The records share every branch a change did not touch, so readers can tell by
 * identity what changed.
 */
export class FieldStore {
  private readonly contributions = new Map<string, Contribution>();
  private readonly changed = new Set<string>();
  /** Fields that do not report their changes: every refresh reads them again. */
  private readonly unreported = new Set<string>();
  private readonly watched = new Set<string>();
  private full = true;
  /** Data paths that more than one counted field writes, or that the form-level error uses. */
  private sharedPaths = new Set<string>();
  private readonly values = new NestedDict();
  private readonly data = new NestedDict();
  private readonly errors = new NestedDict();
  private readonly touched = new NestedDict();
  private readonly initialValues = new NestedDict();
  private readonly defaultValues = new NestedDict();
  private formErrors: PointerDict = {};
  private dirtyCount = 0;
  private focusedCount = 0;
  private screenErrorCount = 0;
  private lastRemoveEmpty = true;
  /** Data paths changed since the last refresh. */
  private pendingPaths = new Set<string>();
  private lastPaths: readonly string[] | null = null;

  /** A field's state changed; the next refresh reads it again. */
  markField(id: string): void {
    this.changed.add(id);
  }

  /** The set of fields or the props changed: the next refresh reads every field. */
  markAll(): void {
    this.full = true;
  }

  hasChanges(): boolean {
    return this.full || this.changed.size > 0 || this.unreported.size > 0;
  }

  /** The form-level errors (under the empty key) that no field holds. */
  setFormErrors(errors: PointerDict): void {
    const keys = [...Object.keys(this.formErrors), ...Object.keys(errors)];
    if (keys.length === 0) return;
    for (const key of Object.keys(this.formErrors)) {
      if (!(key in errors)) this.errors.delete(key);
    }
    for (const key of Object.keys(errors)) this.errors.set(key, errors[key]);
    for (const key of keys) this.pendingPaths.add(key);
    this.formErrors = { ...errors };
    // A field at the same path as a form-level error: only a rebuild knows which one shows.
    if (keys.some((key) => this.pathIsCounted(key))) this.full = true;
  }

  /**
   * The data paths whose values, errors or touched flags the last refresh may have changed, or
   * null when it read every field.
   */
  get changedPaths(): readonly string[] | null {
    return this.lastPaths;
  }

  /** The records as they are now, each read when someone asks for it. */
  capture(name: keyof DerivedRecords): RecordAtMoment {
    return this[name].capture();
  }

  /** The fields whose relevance may flip, as of the last refresh. */
  *watchedFields(): Generator<FieldApi> {
    for (const id of this.watched) {
      const contribution = this.contributions.get(id);
      if (contribution) yield contribution.field;
    }
  }

  /** The submitted data; reading it makes the next write copy what it changes. */
  get dataRecord(): PlainRecord {
    return this.data.object;
  }

  /** Whether a record was derived here (rather than handed in through `setState`). */
  owns(dictionary: unknown, name: keyof DerivedRecords): boolean {
    return this[name].dict === dictionary;
  }

  /** Whether the last refresh read every field. */
  rebuilt = false;

  /** Brings the derived state up to date with the given register. */
  refresh(fields: ReadonlyMap<string, FieldApi>, props: FieldStoreProps): DerivedState {
    if (props.removeEmptyValues !== this.lastRemoveEmpty) this.full = true;
    if (!this.full) {
      for (const ids of [this.changed, this.unreported]) {
        for (const id of ids) {
          if (!this.apply(id, fields.get(id), props)) {
            this.full = true;
            break;
          }
        }
        if (this.full) break;
      }
    }
    if (this.full) this.rebuild(fields, props);
    this.lastPaths = this.full ? null : [...this.pendingPaths];
    this.rebuilt = this.full;
    this.pendingPaths = new Set();
    this.changed.clear();
    this.full = false;
    return this.current();
  }

  private current(): DerivedState {
    const valid = this.errors.size === 0;
    const someTouched = this.touched.size > 0;
    return {
      $pristine: this.dirtyCount === 0,
      $dirty: this.dirtyCount > 0,
      $valid: valid,
      $invalid: !valid,
      $touched: someTouched,
      $untouched: !someTouched,
      $focused: this.focusedCount > 0,
      $screenValid: this.screenErrorCount === 0,
      values: this.values.dict,
      errors: this.errors.dict,
      touched: this.touched.dict,
      initialValues: this.initialValues.dict,
      defaultValues: this.defaultValues.dict,
    };
  }

  private pathIsCounted(path: string): boolean {
    for (const contribution of this.contributions.values()) {
      if (contribution.included && contribution.dataPath === path) return true;
    }
    return false;
  }

  /** Folds one field's change in; false when only a rebuild can tell the result. */
  private apply(id: string, field: FieldApi | undefined, props: FieldStoreProps): boolean {
    const before = this.contributions.get(id);
    if (!field || !before || before.field !== field) return false;
    const after = contributionOf(field);
    const path = after.dataPath;
    if (
      path !== before.dataPath ||
      path === '' ||
      after.included !== before.included ||
      !Object.is(after.initialValue, before.initialValue) ||
      !Object.is(after.defaultValue, before.defaultValue) ||
      (after.included && this.sharedPaths.has(path))
    ) {
      return false;
    }
    this.contributions.set(id, after);
    if (after.watched) this.watched.add(id);
    else this.watched.delete(id);
    this.pendingPaths.add(path);
    this.focusedCount += Number(after.focused) - Number(before.focused);
    if (!after.included) return true;
    this.values.set(path, after.value);
    if (props.removeEmptyValues && isEmptyValue(after.value)) this.data.delete(path);
    else this.data.set(path, after.value);
    if (after.error !== undefined) this.errors.set(path, after.error);
    else this.errors.delete(path);
    if (after.touched) this.touched.set(path, true);
    else this.touched.delete(path);
    this.dirtyCount += Number(after.dirty) - Number(before.dirty);
    this.screenErrorCount +=
      Number(after.error !== undefined && after.onScreen) -
      Number(before.error !== undefined && before.onScreen);
    return true;
  }

  private rebuild(fields: ReadonlyMap<string, FieldApi>, props: FieldStoreProps): void {
    this.contributions.clear();
    this.unreported.clear();
    this.watched.clear();
    const seen = new Set<string>(Object.keys(this.formErrors));
    const shared = new Set<string>();
    let focused = 0;
    for (const [id, field] of fields) {
      const contribution = contributionOf(field);
      this.contributions.set(id, contribution);
      if (field.reportsChanges !== true) this.unreported.add(id);
      if (contribution.watched) this.watched.add(id);
      if (contribution.focused) focused += 1;
      if (!contribution.included) continue;
      if (seen.has(contribution.dataPath)) shared.add(contribution.dataPath);
      seen.add(contribution.dataPath);
    }
    this.sharedPaths = shared;
    this.focusedCount = focused;
    const next = collectState(
      this.contributions.values(),
      props,
      { errors: { ...this.formErrors } },
      focused > 0,
    );
    this.values.replace(next.values);
    this.errors.replace(next.errors);
    this.touched.replace(next.touched);
    this.initialValues.replace(next.initialValues);
    this.defaultValues.replace(next.defaultValues);
    const data: PointerDict = {};
    for (const key of Object.keys(next.values)) {
      const value = next.values[key];
      if (!props.removeEmptyValues || !isEmptyValue(value)) data[key] = value;
    }
    this.data.replace(data);
    this.dirtyCount = 0;
    this.screenErrorCount = 0;
    for (const contribution of this.contributions.values()) {
      if (!contribution.included) continue;
      if (contribution.dirty) this.dirtyCount += 1;
      if (contribution.error !== undefined && contribution.onScreen) this.screenErrorCount += 1;
    }
    this.lastRemoveEmpty = props.removeEmptyValues;
  }
}

/**
 * The form state of a list of fields, computed from all of them: their values, initial and default
 * values (over the props' dictionaries), errors and touched flags at their data paths, and the
 * summary flags. Fields that are neither relevant nor kept are left out.
 */
export function collectState(
  entries: Iterable<Contribution>,
  props: FieldStoreProps,
  accumulators: StateAccumulators,
  focused: boolean,
): NextState {
  const defaults = accumulators.defaultValues ?? getDict(props.defaultValues);
  const initials = accumulators.initialValues ?? getDict(props.initialValues);
  const values = accumulators.values ?? {};
  const errors = accumulators.errors ?? {};
  const touched = accumulators.touched ?? {};
  let pristine = accumulators.pristine ?? true;
  let screenValid = accumulators.screenValid ?? true;
  for (const entry of entries) {
    if (!entry.included) continue;
    const path = entry.dataPath;
    values[path] = entry.value;
    if (entry.initialValue !== undefined) initials[path] = entry.initialValue;
    if (entry.defaultValue !== undefined) defaults[path] = entry.defaultValue;
    if (entry.error !== undefined) {
      errors[path] = entry.error;
      if (entry.onScreen) screenValid = false;
    }
    if (entry.touched) touched[path] = true;
    if (entry.dirty) pristine = false;
  }
  const valid = Object.keys(errors).length === 0;
  const someTouched = Object.keys(touched).length > 0;
  return {
    $pristine: pristine,
    $dirty: !pristine,
    $valid: valid,
    $invalid: !valid,
    $touched: someTouched,
    $untouched: !someTouched,
    $focused: focused,
    $screenValid: screenValid,
    values,
    errors,
    touched,
    initialValues: { ...defaults, ...initials },
    defaultValues: defaults,
    data: dictToObject(values, props.removeEmptyValues),
  };
}
