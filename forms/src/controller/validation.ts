/*
 * Carries the form's data and an error record through a fixed series of listener and validator
 * steps, each seeing what the earlier ones left. Errors are keyed by data path, with the empty key
 * standing for the form as a whole. Fields receive errors only at the end, in one call. The two
 * helpers at the bottom turn form-level and per-field checks into records of that same shape.
 */
import { isPlainObject, mergeDeep, pointerApi, type PlainRecord, type PointerDict } from '../paths';
import type { FormController } from './FormController';
import type { ValidationListenerResult, ValidationPatch } from './types';

/**
 * Only a listener result that is an array with a plain object first counts; a bare object or
 * undefined is ignored.
 */
function firstPatches(results: readonly ValidationListenerResult[]): ValidationPatch[] {
  const patches: ValidationPatch[] = [];
  for (const result of results) {
    if (Array.isArray(result) && isPlainObject(result[0]))
      patches.push(result[0] as ValidationPatch);
  }
  return patches;
}

/** The listeners' first elements deep-merged over the base, arrays replaced. */
function mergePatches(
  base: ValidationPatch,
  results: readonly ValidationListenerResult[],
): ValidationPatch {
  const patches = firstPatches(results);
  if (patches.length === 0) return base;
  // Merging can add or override error keys, but a patch that merely leaves a key out does not
  // remove it.
  return mergeDeep([base, ...patches], { concatArray: false }) as ValidationPatch;
}

/**
 * The validation pipeline: before-listeners, the validator, the fast listeners (form-level
 * checks, then every field's own), after-listeners; the errors found replace the fields' errors.
 */
export function runValidation(controller: FormController, dontTouch: boolean): PlainRecord {
  // Touching comes before the noValidate exit, so fields are marked even when no checks run.
  if (!dontTouch) controller.setAllTouched(true, true);
  let data = controller.state.data;
  let errors: PointerDict = {};
  // Leaving here skips setErrors, so errors already on the fields stay.
  if (controller.props.noValidate === true) return data;

  const before = mergePatches({ data }, controller.trigger('beforevalidate', data));
  if (before.data !== undefined) data = before.data;
  if (before.errors !== undefined) errors = before.errors;

  const { validator } = controller.props;
  if (typeof validator?.onValidate === 'function') {
    const result = validator.onValidate(data, errors, controller.state.validate ?? (() => true));
    if (result?.data !== undefined) data = result.data;
    // Unlike listener patches, this replaces the whole record: returning an empty one discards
    // what the before-listeners reported.
    if (result?.errors !== undefined) errors = result.errors;
  }

  // The copy keeps the validator's own object from being written to. Fast listeners all receive
  // the earlier errors, not each other's, and for the same key the later result wins.
  const fast: PointerDict = { ...errors };
  for (const result of controller.trigger('fastvalidate', data, errors)) {
    if (isPlainObject(result)) Object.assign(fast, result);
  }
  errors = fast;

  const after = mergePatches({ data, errors }, controller.trigger('aftervalidate', data, errors));
  if (after.data !== undefined) data = after.data;
  if (after.errors !== undefined) errors = after.errors;

  controller.setErrors(errors);
  // Data changed by patches goes back to the caller; it is not stored in the controller's state
  // here.
  return data;
}

/** Form-level check: a truthy "validate" result is the error of the form as a whole. */
export function formLevelErrors(controller: FormController, data: PlainRecord): PointerDict {
  // When several listeners report an error, the first truthy one is kept.
  const error = controller.trigger('validate', data, controller.getState()).find(Boolean);
  return error ? { '': error } : {};
}

/** Per-field checks from "validateFields": their truthy results override the fields' own. */
export function fieldLevelErrors(controller: FormController, data: PlainRecord): PointerDict {
  const errors: PointerDict = {};
  for (const listener of controller.subscriptions.listeners('validateFields')) {
    const checks = listener();
    if (!isPlainObject(checks)) continue;
    for (const name of Object.keys(checks)) {
      const check = checks[name];
      if (typeof check !== 'function') continue;
      const path = controller.getPropertyDataPath(name);
      const error = check(pointerApi.get(data, path), controller.getState());
      // A falsy result means the check passed, but it does not clear an error that an earlier
      // listener set for the same path.
      if (error) errors[path] = error;
    }
  }
  return errors;
}
