import type { PlainRecord, PointerDict, SchemaMap, SchemaNode } from '../paths';

/** What a field hands the controller about itself. */
export interface FieldMeta {
  id: string;
  $ref: string;
  dataPath: string;
  isMultistepField: boolean;
  keepState?: boolean;
  asyncError?: unknown;
  syncError?: unknown;
}

/** Options of field setters; `preventUpdate` keeps the field from firing "update" itself. */
export interface FieldOptions {
  preventUpdate?: boolean;
  skipValidation?: boolean;
  requestFormValidation?: boolean;
  touch?: boolean;
}

/** A field's state record (`getState`), also what the controller saves for kept fields. */
export interface FieldState {
  value?: unknown;
  maskedValue?: unknown;
  initialValue?: unknown;
  defaultValue?: unknown;
  error?: unknown;
  syncError?: unknown;
  asyncError?: unknown;
  $valid?: boolean;
  $invalid?: boolean;
  $touched?: boolean;
  $untouched?: boolean;
  $dirty?: boolean;
  $pristine?: boolean;
  $focused?: boolean;
  $relevant?: boolean;
  $validating?: boolean;
  $showError?: boolean;
}

/** A ref to a field's input element; the controller only ever calls `focus` on it. */
export interface FieldRef {
  current: unknown;
}

/** The api a registered field offers the controller. */
export interface FieldApi {
  /**
   * True when the field tells the controller of every change of its state
   * (`noteFieldChange`), so that an update reads only the fields that changed. Fields without it
   * are read again on every update.
   */
  readonly reportsChanges?: boolean;
  /** False when no relevance rule applies to the field, so the relevance watch passes it by. */
  hasRelevanceRule?(): boolean;
  getMeta(): FieldMeta;
  getValue(): unknown;
  getMaskedValue(): unknown;
  getInitialValue(): unknown;
  getDefaultValue(): unknown;
  getError(): unknown;
  getSyncError(): unknown;
  getAsyncError(): unknown;
  getTouched(): boolean;
  getPristine(): boolean;
  getDirty(): boolean;
  getFocused(): boolean;
  getIsRelevant(): boolean;
  getRelevance(formState: FormState): boolean;
  isOnScreen(): boolean;
  getState(): FieldState;
  getFormFieldRef(): FieldRef;
  setValue(value: unknown, options?: FieldOptions): void;
  setError(error: unknown, options?: FieldOptions): void;
  setSyncError(error: unknown): void;
  setAsyncError(error: unknown, options?: FieldOptions): void;
  setTouched(touched?: boolean, options?: FieldOptions): void;
  setFocused(focused: boolean, options?: FieldOptions): void;
  setIsRelevant(relevant: boolean, options?: FieldOptions): void;
  setInitialValue(value: unknown, options?: FieldOptions): void;
  setDefaultValue(value: unknown, options?: FieldOptions): void;
  /** `reset(true)` restores a kept field's saved state; a trailing record holds the options. */
  reset(restore?: boolean | FieldOptions, options?: FieldOptions): void;
  validate(options?: FieldOptions): void;
  asyncValidate(data?: unknown): void;
}

/** Array fields take part in relevance and reset but hold no value of their own. */
export interface ShadowApi {
  reset(options?: FieldOptions): void;
  getIsRelevant(): boolean;
  setIsRelevant(relevant: boolean, options?: FieldOptions): void;
  getRelevance(formState: FormState): boolean;
  getMeta(): Pick<FieldMeta, 'id' | '$ref' | 'dataPath' | 'isMultistepField'>;
}

/** Summary flags derived from the registered fields. */
export interface SummaryFlags {
  $pristine: boolean;
  $dirty: boolean;
  $valid: boolean;
  $invalid: boolean;
  $touched: boolean;
  $untouched: boolean;
  $focused: boolean;
  $screenValid: boolean;
}

/** The public form state snapshot. */
export interface FormState extends SummaryFlags {
  values: PlainRecord;
  errors: PlainRecord;
  touched: PlainRecord;
  initialValues: PlainRecord;
  defaultValues: PlainRecord;
  $submitted: boolean;
  $submitting: boolean;
  $validating: boolean;
  validating: number;
  schema: SchemaNode | undefined;
}

/** Summary computed from the registered fields (`fetchNextState`). */
export interface NextState extends SummaryFlags {
  values: PointerDict;
  errors: PointerDict;
  touched: PointerDict;
  initialValues: PointerDict;
  defaultValues: PointerDict;
  data: PlainRecord;
}

/** Starting accumulators for `fetchNextState`. */
export interface StateAccumulators {
  defaultValues?: PointerDict;
  initialValues?: PointerDict;
  values?: PointerDict;
  errors?: PointerDict;
  touched?: PointerDict;
  pristine?: boolean;
  screenValid?: boolean;
}

export type ValidateFunction = (data: unknown) => unknown;

/** What validation listeners and `onValidate` may hand back; present members replace. */
export interface ValidationPatch {
  data?: PlainRecord;
  errors?: PointerDict;
}

export interface FormValidator {
  compile?(schema: SchemaNode | undefined): ValidateFunction;
  onValidate?(
    data: PlainRecord,
    errors: PointerDict,
    validate: ValidateFunction,
  ): ValidationPatch | undefined | void;
}

/** A form-level check of one field: (value at its data path, form state) → error or nothing. */
export type FieldValidation = (value: unknown, formState: FormState) => unknown;

export interface I18nEntry {
  errorMessage?: unknown;
  [key: string]: unknown;
}

/** A component carrying the control name(s) it should be found under in the adapter. */
export type FieldComponent = object & { control?: string | readonly string[] };

/** Component map of a form: control names and schema types to components. */
export type Adapter = Record<string, unknown>;

export interface FormControllerProps {
  initialValues?: PlainRecord;
  defaultValues?: PlainRecord;
  schema?: SchemaNode;
  validator?: FormValidator;
  noValidate?: boolean;
  removeEmptyValues?: boolean;
  removeAdditional?: boolean;
  focusOnInvalid?: boolean;
  errorMessage?: unknown;
  i18n?: Record<string, I18nEntry | undefined>;
  onReset?: (formState: FormState) => void;
  adapter?: Adapter;
  components?: Record<string, FieldComponent>;
  allowEmptyStrings?: boolean;
  showErrorIfDirty?: boolean;
  validateOnBlur?: boolean;
  validateOnChange?: boolean;
  validateOnMount?: boolean;
  validateOnMountNoTouch?: boolean;
  asyncValidateOnBlur?: boolean;
  asyncValidateOnMount?: boolean;
  asyncValidateOnMountNoTouch?: boolean;
  locked?: boolean;
  disabled?: boolean;
}

export interface FormControllerOptions {
  /**
   * Turns a component of the `components` prop into a field component bound with the field
   * layer. The controller knows no UI framework, so the form layer supplies this.
   */
  wrapFieldComponent?: (component: FieldComponent) => unknown;
}

/** The ref the owner of the controller reads the latest form state from. */
export interface FormStateRef {
  current: FormState | null;
}

/** Result list of "beforevalidate"/"aftervalidate" listeners: a patch first, or nothing. */
export type ValidationListenerResult =
  readonly [ValidationPatch | undefined, ...unknown[]] | undefined | void;

/** Listener signature of every channel. */
export interface ChannelListeners {
  aftervalidate: (data: PlainRecord, errors: PointerDict) => ValidationListenerResult;
  beforevalidate: (data: PlainRecord) => ValidationListenerResult;
  blur: (...args: never[]) => unknown;
  change: (...args: never[]) => unknown;
  focus: () => unknown;
  register: ($ref: string) => unknown;
  relevant: (...args: never[]) => unknown;
  schema: (changes: PlainRecord) => unknown;
  state: (formState: FormState) => unknown;
  touched: (...args: never[]) => unknown;
  unregister: ($ref: string) => unknown;
  update: () => unknown;
  fieldUpdate: ($ref: string) => unknown;
  submit: (data: PlainRecord) => unknown;
  validate: (data: PlainRecord, formState: FormState) => unknown;
  validateFields: () => Record<string, FieldValidation | undefined> | undefined | void;
  fastvalidate: (data: PlainRecord, errors: PointerDict) => PointerDict | undefined | void;
}

export type ChannelName = keyof ChannelListeners;

/** Something with `preventDefault`, such as a DOM event. */
export interface PreventableEvent {
  preventDefault(): void;
}

/** Attributes for the form element. */
export interface FormDefaultHandler {
  id: string;
  noValidate: true;
  onSubmit: (event?: unknown) => void;
  onReset: (event?: unknown) => void;
  onFocus: (event?: unknown) => void;
}

/** The operations an application keeps from the form. */
export interface FormApi {
  clearErrors(): void;
  clearValues(): void;
  focusFirstError(): void;
  getDefaultHandler(): FormDefaultHandler;
  getState(): FormState;
  handleReset(event?: unknown): void;
  handleSubmit(event?: unknown): void;
  isValid(): boolean;
  isTouched(): boolean;
  reset(): void;
  setAllTouched(touched?: boolean, skipValidation?: boolean): void;
  setError(name: unknown, error: unknown, options?: FieldOptions): void;
  setTouched(name: unknown, touched?: boolean, options?: FieldOptions): void;
  setValue(name: unknown, value: unknown): void;
  submit(): boolean;
  validate(options?: { dontTouch?: boolean }): PlainRecord;
  resetField(name: unknown): void;
  getFieldApi(name: unknown): FieldApi;
  setValues(values: PlainRecord | null | undefined): void;
  setTheseValues(values: PlainRecord | null | undefined): void;
  getValue(name: unknown): unknown;
  getTouched(name: unknown): boolean;
  getError(name: unknown): unknown;
  getInitialValue(name: unknown): unknown;
  getFormInitialValue(name: unknown): unknown;
}

/** Internal state record of the controller. */
export interface ControllerState extends NextState {
  validate: ValidateFunction | undefined;
  schema: SchemaNode | undefined;
  schemaMap: SchemaMap;
  validating: number;
  $submitted: boolean;
  $submitting: boolean;
}
