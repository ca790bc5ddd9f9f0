/*
 * Provides one frozen, stateless field object that callers can share and use without checking for
 * a missing field.
 */
import type { FieldApi } from './types';

const doNothing = (): void => undefined;

/** Stands in for a field that is not registered: getters give empty values, setters do nothing. */
export const nullField: FieldApi = Object.freeze({
  // A new object per call, here and in getState and getFormFieldRef, keeps one caller's changes
  // from reaching another, since the freeze covers only the outer object.
  getMeta: () => ({ id: '', $ref: '', dataPath: '', isMultistepField: false }),
  getValue: () => undefined,
  getMaskedValue: () => '',
  getInitialValue: () => undefined,
  getDefaultValue: () => undefined,
  getError: () => undefined,
  getSyncError: () => undefined,
  getAsyncError: () => undefined,
  getTouched: () => false,
  // Agrees with getDirty below: a field without a value counts as unchanged.
  getPristine: () => true,
  getDirty: () => false,
  getFocused: () => false,
  getIsRelevant: () => true,
  getRelevance: () => true,
  isOnScreen: () => false,
  getState: () => ({}),
  getFormFieldRef: () => ({ current: null }),
  setValue: doNothing,
  setError: doNothing,
  setSyncError: doNothing,
  setAsyncError: doNothing,
  setTouched: doNothing,
  setFocused: doNothing,
  setIsRelevant: doNothing,
  setInitialValue: doNothing,
  setDefaultValue: doNothing,
  reset: doNothing,
  validate: doNothing,
  asyncValidate: doNothing,
});
