/*
 * Holds only types: the contract between a field's state, the props a caller passes and the
 * attributes its input element receives. Relevance functions get the form state extended with the
 * field's paths. State callbacks receive a snapshot of the field, with the event added for change,
 * blur and focus.
 */
import type { RefObject } from 'react';
import type { FieldApi, FieldState, FormState } from '../controller';
import type { Mask, ParseFunction } from '../masks';
import type { ValidationProps } from './fieldValidation';
import type { ChangeTarget } from './readChange';

/** The form state handed to relevance functions, with the field's own paths and a path getter. */
export type RelevanceArgument = FormState & {
  path: string;
  parentPath: string;
  get: (object: unknown, path: unknown, defaultValue?: unknown) => unknown;
  /**
   * Filled in for the field's own rule only; a multistep step's rule is called without it.
   */
  dependsOn?: unknown;
};

/**
 * The result is read as a boolean, so 0 or '' makes the field not relevant.
 */
export type RelevanceFunction = (argument: RelevanceArgument) => unknown;

export type FieldStateWithEvent = FieldState & { event: unknown };

/** The element a field binds to; a native input may offer only part of it. */
export interface FieldElement extends ChangeTarget {
  focus?: () => void;
  setSelectionRange?: (start: number, end: number) => void;
}

export interface FormFieldProps extends ValidationProps<FormState> {
  name?: string;
  $ref?: string;
  property?: string;
  type?: string;
  primitiveType?: string;
  initialValue?: unknown;
  defaultValue?: unknown;
  /**
   * Once the form is dirty, a newly created field skips the form's initial value; its own
   * initialValue still wins.
   */
  initializeValueIfPristine?: boolean;
  keepState?: boolean;
  relevant?: RelevanceFunction;
  dependsOn?: unknown;
  /**
   * May return a plain value or a promise; a rejection is reported like a result, using the
   * Error's message.
   */
  asyncValidate?: (value: unknown, formState: FormState) => Promise<unknown> | unknown;
  errorMessage?: unknown;
  /**
   * Left undefined, this and the other validateOn, asyncValidateOn and showErrorIfDirty flags fall
   * back to the form's props, then to built-in defaults.
   */
  validateOnChange?: boolean;
  validateOnBlur?: boolean;
  asyncValidateOnBlur?: boolean;
  validateOnMount?: boolean;
  validateOnMountNoTouch?: boolean;
  asyncValidateOnMount?: boolean;
  asyncValidateOnMountNoTouch?: boolean;
  showErrorIfDirty?: boolean;
  allowEmptyString?: boolean;
  trueValue?: unknown;
  falseValue?: unknown;
  trueLabel?: unknown;
  falseLabel?: unknown;
  mask?: Mask;
  maskDependencies?: readonly unknown[];
  parse?: ParseFunction;
  disabled?: boolean;
  id?: string;
  inputRef?: RefObject<FieldElement | null>;
  formFieldApiRef?: { current: FormFieldApi | null };
  onChange?: (state: FieldStateWithEvent) => void;
  onBlur?: (state: FieldStateWithEvent) => void;
  onFocus?: (state: FieldStateWithEvent) => void;
  onValueChange?: (state: FieldState) => void;
  onValid?: (state: FieldState) => void;
  onInvalid?: (state: FieldState) => void;
  onReset?: (state: FieldState) => void;
  control?: unknown;
  rcfGroupProps?: unknown;
  /**
   * Accepts extra props, so the compiler does not catch a misspelt prop name.
   */
  [prop: string]: unknown;
}

/** The field api: what the controller calls, plus the plain setters the field offers. */
export interface FormFieldApi extends FieldApi {
  getFormFieldRef(): RefObject<FieldElement | null>;
}

/** Attributes for the input element. */
export interface FieldDefaultHandler {
  disabled: boolean | undefined;
  id: string;
  name: string;
  onBlur: (event?: unknown) => void;
  onChange: (eventOrValue?: unknown) => void;
  onFocus: (event?: unknown) => void;
  required: boolean;
  type: string | undefined;
  value: unknown;
}
