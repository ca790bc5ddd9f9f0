import { dequal } from 'dequal';
import { nanoid } from 'nanoid';
import {
  clone,
  combineProps,
  createRef,
  createSchemaMap,
  diff,
  dictToObject,
  get,
  getDict,
  getJSPAN,
  isPlainObject,
  memoize,
  mergeDeep,
  parseUiGroupName,
  pointerApi,
  toDataPath,
  toItemPath,
  type PlainRecord,
  type PointerDict,
  type SchemaNode,
} from '../paths';
import { Channels } from './channels';
import { matchesCondition } from './conditions';
import { overlayMessages, pickErrorMessage } from './errorMessages';
import { nullField } from './nullField';
import { createThrottledRun, type ThrottledRun } from './throttle';
import type {
  Adapter,
  ChannelListeners,
  ChannelName,
  ControllerState,
  FieldApi,
  FieldOptions,
  FieldState,
  FormApi,
  FormControllerOptions,
  FormControllerProps,
  FormDefaultHandler,
  FormState,
  FormStateRef,
  NextState,
  ShadowApi,
  StateAccumulators,
  ValidationListenerResult,
  ValidationPatch,
} from './types';

/** Wait of the throttled form validation fields request after their own validation. */
export const VALIDATION_THROTTLE_MS = 250;
/** A relevance flip within this time of the previous one counts towards a loop. */
const RELEVANCE_LOOP_WINDOW_MS = 500;
/** Flips tolerated in one chain before the relevance watch gives up. */
const RELEVANCE_LOOP_LIMIT = 10;

/** Props the controller fills in when they are not given. */
export type DefaultedProp =
  | 'removeEmptyValues'
  | 'removeAdditional'
  | 'focusOnInvalid'
  | 'allowEmptyStrings'
  | 'showErrorIfDirty'
  | 'validateOnBlur'
  | 'validateOnChange'
  | 'asyncValidateOnBlur';

export type ResolvedFormProps = FormControllerProps &
  Required<Pick<FormControllerProps, DefaultedProp>>;

export const defaultProps: Readonly<Required<Pick<FormControllerProps, DefaultedProp>>> = {
  removeEmptyValues: true,
  removeAdditional: true,
  focusOnInvalid: true,
  allowEmptyStrings: false,
  showErrorIfDirty: false,
  validateOnBlur: true,
  validateOnChange: true,
  asyncValidateOnBlur: true,
};

/** True for an error that counts: a present value other than false and the empty text. */
function isErrorPresent(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}

function hasPreventDefault(event: unknown): event is { preventDefault(): void } {
  return (
    typeof event === 'object' &&
    event !== null &&
    typeof (event as { preventDefault?: unknown }).preventDefault === 'function'
  );
}

function firstPatches(results: readonly ValidationListenerResult[]): ValidationPatch[] {
  const patches: ValidationPatch[] = [];
  for (const result of results) {
    if (Array.isArray(result) && isPlainObject(result[0]))
      patches.push(result[0] as ValidationPatch);
  }
  return patches;
}

interface RelevanceTrack {
  lastTracked: number;
  count: number;
}

/**
 * State keeper of one form: fields register their api with it, and it derives the form state
 * from them, validates, submits, keeps the state of fields that must survive leaving the screen,
 * watches relevance and publishes everything through named channels.
 */
export class FormController {
  readonly uuid: string = nanoid(10);
  readonly stateRef: FormStateRef;
  readonly requestValidation: ThrottledRun;
  readonly adapter: Adapter;
  readonly defaultHandler: FormDefaultHandler;
  readonly formApi: FormApi;

  props: ResolvedFormProps = { ...defaultProps };
  fieldRegister = new Map<string, FieldApi>();
  shadowRegister = new Map<string, ShadowApi>();
  savedValues = new Map<string, FieldState>();
  expectedRemovals = new Set<string>();
  readonly schemaRegister = new Map<string, PlainRecord>();
  readonly trackRelevance = new Map<string, RelevanceTrack>();
  subscriptions: Channels = new Channels();
  /** The form-level error (empty key) of the last validation: no field holds it. */
  private formErrors: PointerDict = {};
  mounted = false;
  state: ControllerState;

  constructor(
    props: FormControllerProps = {},
    stateRef: FormStateRef = { current: null },
    options: FormControllerOptions = {},
  ) {
    this.stateRef = stateRef;
    this.requestValidation = createThrottledRun(
      () => this.validate({ dontTouch: true }),
      VALIDATION_THROTTLE_MS,
    );
    this.setProps(props);
    this.state = {
      validate: undefined,
      schema: undefined,
      validating: 0,
      ...this.getDefaults(),
      ...this.fetchNextState(),
    };
    this.publish();
    this.adapter = this.props.adapter ?? {};
    this.registerComponents(options);
    this.defaultHandler = {
      id: this.uuid,
      noValidate: true,
      onSubmit: this.handleSubmit,
      onReset: this.handleReset,
      onFocus: this.handleFocus,
    };
    this.formApi = Object.freeze({
      clearErrors: this.clearErrors,
      clearValues: this.clearValues,
      focusFirstError: this.focusFirstError,
      getDefaultHandler: this.getDefaultHandler,
      getState: this.getState,
      handleReset: this.handleReset,
      handleSubmit: this.handleSubmit,
      isValid: this.isValid,
      isTouched: this.isTouched,
      reset: this.reset,
      setAllTouched: this.setAllTouched,
      setError: this.setError,
      setTouched: this.setTouched,
      setValue: this.setValue,
      submit: this.submit,
      validate: this.validate,
      resetField: this.resetField,
      getFieldApi: this.getFieldApi,
      setValues: this.setValues,
      setTheseValues: this.setTheseValues,
      getValue: this.getValue,
      getTouched: this.getTouched,
      getError: this.getError,
      getInitialValue: this.getInitialValue,
      getFormInitialValue: this.getInitialValueViaJspan,
    });
    this.subscribeOwnListeners();
    this.setSchema();
  }

  private subscribeOwnListeners(): void {
    this.subscribe('update', this.handleUpdate);
    this.subscribe('state', this.handleState);
    this.subscribe('fastvalidate', this.handleValidateEvent);
    this.subscribe('fastvalidate', this.handleValidateFieldsEvent);
  }

  /** Files each component of the `components` prop under its control names, in the adapter. */
  private registerComponents({ wrapFieldComponent }: FormControllerOptions): void {
    const { components } = this.props;
    if (!components || Object.keys(components).length === 0) return;
    if (!wrapFieldComponent) {
      throw new Error('Registering field components needs a field component wrapper');
    }
    for (const component of Object.values(components)) {
      const { control } = component;
      if (control === undefined) continue;
      const wrapped = wrapFieldComponent(component);
      for (const name of typeof control === 'string' ? [control] : control) {
        this.adapter[name] = wrapped;
      }
    }
  }

  // Channels

  subscribe = <C extends ChannelName>(channel: C, listener: ChannelListeners[C]): (() => void) =>
    this.subscriptions.subscribe(channel, listener);

  unsubscribe = <C extends ChannelName>(channel: C, listener: ChannelListeners[C]): void =>
    this.subscriptions.unsubscribe(channel, listener);

  trigger = <C extends ChannelName>(
    channel: C,
    ...args: Parameters<ChannelListeners[C]>
  ): Array<ReturnType<ChannelListeners[C]>> => this.subscriptions.trigger(channel, ...args);

  // Props and state

  setProps = (props: FormControllerProps): void => {
    this.props = combineProps(props, defaultProps);
  };

  getDefaults = () => ({
    $submitted: false,
    $submitting: false,
    $focused: false,
    errors: {} as PointerDict,
    touched: {} as PointerDict,
    initialValues: getDict(this.props.initialValues),
    schemaMap: new Map() as ControllerState['schemaMap'],
  });

  private snapshot(): FormState {
    const { state } = this;
    return {
      values: dictToObject(state.values),
      errors: dictToObject(state.errors),
      touched: dictToObject(state.touched),
      initialValues: dictToObject(state.initialValues),
      defaultValues: dictToObject(state.defaultValues),
      $pristine: state.$pristine,
      $dirty: state.$dirty,
      $valid: state.$valid,
      $invalid: state.$invalid,
      $touched: state.$touched,
      $untouched: state.$untouched,
      $focused: state.$focused,
      $screenValid: state.$screenValid,
      $submitted: state.$submitted,
      $submitting: state.$submitting,
      $validating: state.validating > 0,
      validating: state.validating,
      schema: state.schema,
    };
  }

  private publish(): FormState {
    const next = this.snapshot();
    this.stateRef.current = next;
    return next;
  }

  setState = (partial: Partial<ControllerState>, silent = false): void => {
    this.state = { ...this.state, ...partial };
    const next = this.publish();
    if (!silent) this.trigger('state', next);
  };

  getState = (): FormState => this.stateRef.current ?? this.publish();

  getData = (): PlainRecord => this.state.data;

  fetchNextState = (accumulators: StateAccumulators = {}): NextState => {
    const defaults = accumulators.defaultValues ?? getDict(this.props.defaultValues);
    const initials = accumulators.initialValues ?? getDict(this.props.initialValues);
    const values = accumulators.values ?? {};
    const errors = accumulators.errors ?? {};
    const touched = accumulators.touched ?? {};
    let pristine = accumulators.pristine ?? true;
    let screenValid = accumulators.screenValid ?? true;
    for (const field of this.fieldRegister.values()) {
      const meta = field.getMeta();
      if (!field.getIsRelevant() && !meta.keepState) continue;
      const path = meta.dataPath;
      values[path] = field.getValue();
      const initialValue = field.getInitialValue();
      if (initialValue !== undefined) initials[path] = initialValue;
      const defaultValue = field.getDefaultValue();
      if (defaultValue !== undefined) defaults[path] = defaultValue;
      const error = field.getError();
      if (isErrorPresent(error)) {
        errors[path] = error;
        if (field.isOnScreen()) screenValid = false;
      }
      if (field.getTouched()) touched[path] = true;
      if (!field.getPristine()) pristine = false;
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
      $focused: this.wasFocused(),
      $screenValid: screenValid,
      values,
      errors,
      touched,
      initialValues: { ...defaults, ...initials },
      defaultValues: defaults,
      data: dictToObject(values, this.props.removeEmptyValues),
    };
  };

  handleUpdate = (): void => {
    if (this.mounted) this.setState(this.fetchNextState({ errors: { ...this.formErrors } }));
  };

  /** Relevance watch: a field whose relevance flips is told so, and reset when it comes back. */
  handleState = (): void => {
    if (!this.mounted) return;
    const formState = this.getState();
    let changed = false;
    for (const field of [...this.fieldRegister.values()]) {
      if (this.applyRelevance(field, formState)) {
        changed = true;
        if (field.getIsRelevant()) field.reset(true, { preventUpdate: true });
      }
    }
    for (const shadow of [...this.shadowRegister.values()]) {
      if (this.applyRelevance(shadow, formState)) {
        changed = true;
        if (shadow.getIsRelevant()) shadow.reset({ preventUpdate: true });
      }
    }
    if (changed) this.trigger('update');
  };

  /** Records a relevance flip (guarding against flip loops); false when nothing changed. */
  private applyRelevance(field: FieldApi | ShadowApi, formState: FormState): boolean {
    const relevant = field.getRelevance(formState);
    if (relevant === field.getIsRelevant()) return false;
    const { $ref } = field.getMeta();
    const now = Date.now();
    const track = this.trackRelevance.get($ref);
    const count = track?.count ?? 0;
    const recent = track !== undefined && now - track.lastTracked <= RELEVANCE_LOOP_WINDOW_MS;
    if (recent && count > RELEVANCE_LOOP_LIMIT) {
      throw new Error(`Relevant was called too many times for ${$ref}.`);
    }
    this.trackRelevance.set($ref, { lastTracked: now, count: recent ? count + 1 : 0 });
    field.setIsRelevant(relevant, { preventUpdate: true });
    return true;
  }

  // Registration

  private itemPathOf(ref: string): string {
    return toItemPath(getJSPAN(ref));
  }

  register = (id: string, field: FieldApi): void => {
    const { $ref } = field.getMeta();
    const itemPath = this.itemPathOf($ref);
    if (!this.expectedRemovals.has(itemPath)) {
      for (const [otherId, other] of this.fieldRegister) {
        if (otherId !== id && other.getMeta().$ref === $ref) this.fieldRegister.delete(otherId);
      }
    }
    this.expectedRemovals.delete(itemPath);
    this.fieldRegister.set(id, field);
    this.trigger('register', $ref);
  };

  unregister = (id: string): void => {
    const field = this.fieldRegister.get(id);
    if (!field) return;
    const meta = field.getMeta();
    const keep = meta.isMultistepField || meta.keepState === true;
    const expected = this.expectedRemovals.has(this.itemPathOf(meta.$ref));
    if (keep && field.getIsRelevant() && !expected)
      this.savedValues.set(meta.$ref, field.getState());
    if (expected || !keep) {
      this.fieldRegister.delete(id);
      this.savedValues.delete(meta.$ref);
    }
    this.trigger('update');
    this.trigger('unregister', meta.$ref);
  };

  nameChange = (name: unknown): void => {
    this.expectedRemovals.delete(this.itemPathOf(createRef(name)));
  };

  registerShadow = (id: string, shadow: ShadowApi): void => {
    this.shadowRegister.set(id, shadow);
  };

  unregisterShadow = (id: string): void => {
    this.shadowRegister.delete(id);
  };

  getSavedValues = ($ref: string): FieldState | undefined => this.savedValues.get($ref);

  saveState = ($ref: string, state: FieldState): void => {
    this.savedValues.set($ref, state);
  };

  clearSavedValues = ($ref: string): void => {
    this.savedValues.delete($ref);
  };

  rememberStateFor = (id: string): void => {
    const field = this.fieldRegister.get(id);
    if (field) this.savedValues.set(field.getMeta().$ref, field.getState());
  };

  expectRemoval = (name: unknown): void => {
    this.expectedRemovals.add(getJSPAN(createRef(name)));
  };

  clearExpectRemovals = (): void => {
    this.expectedRemovals.clear();
  };

  // Fields by name

  getField = (name: unknown): FieldApi => {
    const ref = createRef(name);
    // no name names no field (rather than whichever field has an empty data path)
    if (ref === '') return nullField;
    for (const field of this.fieldRegister.values()) {
      const { $ref, dataPath } = field.getMeta();
      if ($ref === ref || dataPath === ref) return field;
    }
    return nullField;
  };

  getFieldApi = (name: unknown): FieldApi => this.getField(name);

  setValue = (name: unknown, value: unknown): void => this.getField(name).setValue(value);

  setTouched = (name: unknown, touched = true, options?: FieldOptions): void =>
    this.getField(name).setTouched(touched, options);

  setError = (name: unknown, error: unknown, options?: FieldOptions): void =>
    this.getField(name).setError(error, options);

  setAsyncError = (name: unknown, error: unknown, options?: FieldOptions): void =>
    this.getField(name).setAsyncError(error, options);

  getValue = (name: unknown): unknown => this.getField(name).getValue();
  getTouched = (name: unknown): boolean => this.getField(name).getTouched();
  getError = (name: unknown): unknown => this.getField(name).getError();
  getSyncError = (name: unknown): unknown => this.getField(name).getSyncError();
  getDefaultValue = (name: unknown): unknown => this.getField(name).getDefaultValue();
  getInitialValue = (name: unknown): unknown => this.getField(name).getInitialValue();
  isFieldRelevant = (name: unknown): boolean => this.getField(name).getIsRelevant();
  resetField = (name: unknown): void => this.getField(name).reset();

  getFormInitialValue = (dataPath: unknown): unknown =>
    pointerApi.get(this.props.initialValues, dataPath);

  getInitialValueViaJspan = (name: unknown): unknown =>
    this.getFormInitialValue(toDataPath(createRef(name)));

  getFormDefaultValue = (dataPath: unknown): unknown =>
    pointerApi.get(this.props.defaultValues, dataPath);

  getPropertyDataPath: (name: unknown) => string = memoize((name: unknown) =>
    toDataPath(createRef(name)),
  );

  // Values, errors and flags

  private assignValues(values: PlainRecord | null | undefined, onlyPresent: boolean): void {
    for (const field of this.fieldRegister.values()) {
      const value = pointerApi.get(values ?? {}, field.getMeta().dataPath);
      if (onlyPresent && value === undefined) continue;
      field.setValue(value, { preventUpdate: true });
    }
    this.trigger('update');
  }

  setValues = (values: PlainRecord | null | undefined): void => this.assignValues(values, false);

  setTheseValues = (values: PlainRecord | null | undefined): void =>
    this.assignValues(values, true);

  clearValues = (): void => this.setValues({});

  setErrors = (errors: PointerDict): void => {
    this.formErrors = isErrorPresent(errors['']) ? { '': errors[''] } : {};
    for (const field of this.fieldRegister.values()) {
      const next = errors[field.getMeta().dataPath];
      if (next === undefined && isErrorPresent(field.getAsyncError())) continue;
      if (!dequal(field.getError(), next)) {
        field.setError(next, { preventUpdate: true });
        field.setSyncError(next);
      }
    }
    this.trigger('update');
  };

  clearErrors = (): void => this.setErrors({});

  setAllTouched = (touched = true, skipValidation = false): void => {
    for (const field of this.fieldRegister.values()) {
      if (field.isOnScreen()) field.setTouched(touched, { skipValidation, preventUpdate: true });
    }
    this.trigger('update');
  };

  setSubmitted = (submitted = true): void => this.setState({ $submitted: submitted });

  setSubmitting = (submitting = true): void => this.setState({ $submitting: submitting });

  isValid = (): boolean => {
    const { errors } = this.getState();
    return !errors || Object.keys(errors).length === 0;
  };

  isTouched = (): boolean => Object.keys(this.getState().touched ?? {}).length > 0;

  wasFocused = (): boolean => {
    for (const field of this.fieldRegister.values()) if (field.getFocused()) return true;
    return false;
  };

  // Validation

  validate = ({ dontTouch = false }: { dontTouch?: boolean } = {}): PlainRecord => {
    if (!dontTouch) this.setAllTouched(true, true);
    let data = this.state.data;
    let errors: PointerDict = {};
    if (this.props.noValidate === true) return data;

    const before = this.mergePatches({ data }, this.trigger('beforevalidate', data));
    if (before.data !== undefined) data = before.data;
    if (before.errors !== undefined) errors = before.errors;

    const { validator } = this.props;
    if (typeof validator?.onValidate === 'function') {
      const result = validator.onValidate(data, errors, this.state.validate ?? (() => true));
      if (result?.data !== undefined) data = result.data;
      if (result?.errors !== undefined) errors = result.errors;
    }

    const fast: PointerDict = { ...errors };
    for (const result of this.trigger('fastvalidate', data, errors)) {
      if (isPlainObject(result)) Object.assign(fast, result);
    }
    errors = fast;

    const after = this.mergePatches({ data, errors }, this.trigger('aftervalidate', data, errors));
    if (after.data !== undefined) data = after.data;
    if (after.errors !== undefined) errors = after.errors;

    this.setErrors(errors);
    return data;
  };

  private mergePatches(
    base: ValidationPatch,
    results: readonly ValidationListenerResult[],
  ): ValidationPatch {
    const patches = firstPatches(results);
    if (patches.length === 0) return base;
    return mergeDeep([base, ...patches], { concatArray: false }) as ValidationPatch;
  }

  /** Form-level check: a truthy "validate" result is the error of the form as a whole. */
  handleValidateEvent = (data: PlainRecord): PointerDict => {
    const formState = this.getState();
    const error = this.trigger('validate', data, formState).find(Boolean);
    return error ? { '': error } : {};
  };

  /** Per-field checks from "validateFields": their truthy results override the fields' own. */
  handleValidateFieldsEvent = (data: PlainRecord): PointerDict => {
    const errors: PointerDict = {};
    for (const listener of this.subscriptions.listeners('validateFields')) {
      const checks = listener();
      if (!isPlainObject(checks)) continue;
      for (const name of Object.keys(checks)) {
        const check = checks[name];
        if (typeof check !== 'function') continue;
        const path = this.getPropertyDataPath(name);
        const error = check(pointerApi.get(data, path), this.getState());
        if (error) errors[path] = error;
      }
    }
    return errors;
  };

  // Submission

  submit = (): boolean => {
    this.setSubmitting(true);
    const data = this.validate();
    this.asyncValidate(data);
    if (this.isValid()) {
      if (this.state.validating > 0) return false;
      this.trigger('submit', data);
      return true;
    }
    this.focusFirstError();
    this.setSubmitting(false);
    return false;
  };

  asyncValidate = (data: PlainRecord): void => {
    for (const field of [...this.fieldRegister.values()]) field.asyncValidate(data);
  };

  validating = (): void => this.setState({ validating: this.state.validating + 1 });

  asyncValidated = ($ref: string, error: unknown): void => {
    this.setState({ validating: Math.max(0, this.state.validating - 1) });
    const field = this.getField($ref);
    if (!isErrorPresent(field.getSyncError())) field.setError(error, { preventUpdate: true });
    field.setAsyncError(error);
    if (this.state.validating === 0 && this.state.$submitting) {
      if (this.isValid()) this.trigger('submit', this.state.data);
      this.setSubmitting(false);
    }
  };

  focusFirstError = (): void => {
    if (!this.props.focusOnInvalid) return;
    for (const field of this.fieldRegister.values()) {
      if (!isErrorPresent(field.getError())) continue;
      const element = field.getFormFieldRef()?.current as { focus?: unknown } | null | undefined;
      if (!element) continue;
      if (typeof element.focus === 'function') element.focus();
      return;
    }
  };

  // Reset and events from the form element

  reset = (): void => {
    this.formErrors = {};
    this.setState(
      {
        $submitted: false,
        $submitting: false,
        $focused: false,
        errors: {},
        touched: {},
        initialValues: getDict(this.props.initialValues),
      },
      true,
    );
    for (const field of [...this.fieldRegister.values()]) field.reset({ preventUpdate: true });
    for (const shadow of [...this.shadowRegister.values()]) shadow.reset();
    this.trigger('update');
    this.props.onReset?.(this.getState());
  };

  focus = (): void => {
    this.trigger('focus');
  };

  handleSubmit = (event?: unknown): void => {
    if (hasPreventDefault(event)) event.preventDefault();
    this.submit();
  };

  handleReset = (event?: unknown): void => {
    if (hasPreventDefault(event)) event.preventDefault();
    this.reset();
  };

  handleFocus = (event?: unknown): void => {
    if (hasPreventDefault(event)) event.preventDefault();
    this.focus();
  };

  getDefaultHandler = (): FormDefaultHandler => this.defaultHandler;

  // Messages

  getErrorMessage: {
    ($ref: string, keyword: string, fallback: string): string;
    ($ref: string, keyword: string, fallback?: string): string | undefined;
  } = (($ref: string, keyword: string, fallback?: string): string | undefined => {
    const segments = pointerApi.parse($ref);
    const name = segments[segments.length - 1] ?? '';
    for (let length = segments.length; length >= 0; length -= 2) {
      const level = pointerApi.compile(segments.slice(0, length));
      const record = overlayMessages([
        this.props.errorMessage,
        this.getRefFromSchema(level).errorMessage,
        this.props.i18n?.[toDataPath(level)]?.errorMessage,
      ]);
      const message = pickErrorMessage(record, keyword, name);
      if (message !== undefined) return message;
    }
    return fallback;
  }) as FormController['getErrorMessage'];

  i18n = (key: string, path: string, fallback?: unknown): unknown => {
    const value = get(this.props.i18n?.[key], path, fallback);
    return typeof value === 'function' ? value(this.getState().values, fallback) : value;
  };

  // Schema

  setSchema = (update = false): void => {
    const previousMap = this.state.schemaMap;
    const { validator } = this.props;
    const schema = this.injectUserSchema(this.props.schema);
    const schemaMap = createSchemaMap(schema);
    const validate =
      typeof validator?.compile === 'function' ? validator.compile(this.props.schema) : () => true;
    this.setState({ schema, schemaMap, validate });
    this.trigger('schema', diff(previousMap, schemaMap));
    if (update) this.trigger('update');
  };

  setUserSchema = (pointer: string, fragment: unknown): void => {
    if (!isPlainObject(fragment) || Object.keys(fragment).length === 0) return;
    this.schemaRegister.set(pointer, fragment);
    this.setSchema(true);
  };

  deleteUserSchema = (pointer: string): void => {
    if (!this.schemaRegister.delete(pointer)) return;
    this.setSchema(true);
  };

  injectUserSchema = (schema: SchemaNode | undefined): SchemaNode | undefined => {
    if (this.schemaRegister.size === 0) return clone(schema);
    const copy: SchemaNode = clone(schema) ?? {};
    for (const [pointer, fragment] of this.schemaRegister) {
      const own = pointerApi.get(schema, pointer);
      const merged = { ...(isPlainObject(own) ? own : {}), ...fragment };
      if (Object.keys(merged).length === 0) continue;
      if (pointer === '') Object.assign(copy, merged);
      else pointerApi.set(copy, pointer, merged);
    }
    return copy;
  };

  getRefFromSchema = (ref: unknown): SchemaNode => {
    if (typeof ref !== 'string') return {};
    const { schemaMap } = this.state;
    const key = ref.startsWith('#') ? ref.slice(1) : ref;
    const direct = schemaMap.get(key);
    if (direct) return direct;
    if (key.startsWith('/')) {
      const segments = key.split('/');
      const itemKey = segments
        .map((segment, index) =>
          index > 0 && segments[index - 1] !== 'properties' && /^\d+$/.test(segment)
            ? 'items'
            : segment,
        )
        .join('/');
      const item = schemaMap.get(itemKey);
      if (item) return item;
    }
    return schemaMap.get(ref) ?? {};
  };

  /**
   * Member fields of a group schema, in `propertyOrder` (listed members first, the rest in
   * their own order), keyed by member pointer; ui-group members are keyed by their reference.
   */
  computeFields = (schema: SchemaNode | undefined): Record<string, SchemaNode> => {
    const properties = isPlainObject(schema?.properties) ? schema.properties : {};
    const order = Array.isArray(schema?.propertyOrder) ? (schema.propertyOrder as unknown[]) : [];
    const rank = (name: string) => {
      const index = order.indexOf(name);
      return index === -1 ? order.length : index;
    };
    const names = Object.keys(properties)
      .map((name, position) => ({ name, position }))
      .sort((a, b) => rank(a.name) - rank(b.name) || a.position - b.position)
      .map(({ name }) => name);
    const fields: Record<string, SchemaNode> = {};
    for (const name of names) {
      const member = isPlainObject(properties[name]) ? (properties[name] as SchemaNode) : {};
      const group = parseUiGroupName(name);
      if (!group) {
        fields[pointerApi.compile(['properties', name])] = this.getRefFromSchema(
          pointerApi.compile(['properties', name]),
        );
        continue;
      }
      const reference = [member.$ref, group.reference, member.$id].find(
        (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
      );
      if (reference === undefined) continue;
      const referenced = this.getRefFromSchema(reference);
      if (Object.keys(referenced).length === 0) continue;
      fields[`/properties/ui:${group.kind}:${reference}`] = { ...referenced, ...member };
    }
    return fields;
  };

  /**
   * A field's schema node with the extra props and the conditional branches that apply: for
   * every `allOf` entry of the parent, the field's member of the `then` (the condition holds for
   * the parent's value) or `else` branch is laid over the node. Branches of several entries add
   * up, later ones winning, and the extra props stay on top.
   */
  combineSchema = (pointer: string, extra: PlainRecord = {}): SchemaNode => {
    const group = /^\/properties\/ui:([^:/]+):(.+)$/s.exec(pointer);
    const referenced = group ? this.getRefFromSchema(group[2]) : {};
    let node: SchemaNode = { ...this.getRefFromSchema(pointer), ...referenced, ...extra };
    const meta = node.$meta;
    if (!pointer.startsWith('/') || !meta) return node;
    const parent = this.getRefFromSchema(meta.parentPointer ?? '');
    if (!Array.isArray(parent.allOf)) return node;
    const name = pointerApi.parse(pointer).at(-1) ?? '';
    const parentValue = pointerApi.get(
      this.getState().values,
      toDataPath(meta.parentPointer ?? ''),
    );
    for (const entry of parent.allOf as unknown[]) {
      if (!isPlainObject(entry) || entry.if === undefined) continue;
      const branch = matchesCondition(entry.if, parentValue) ? entry.then : entry.else;
      const members =
        isPlainObject(branch) && isPlainObject(branch.properties) ? branch.properties : {};
      if (!isPlainObject(members[name])) continue;
      const { properties: _nested, ...branchMember } = members[name] as PlainRecord;
      node = { ...node, ...branchMember, ...extra, $meta: meta };
    }
    return node;
  };

  // Lifecycle

  mount = (): void => {
    if (this.subscriptions.isClosed()) this.reopenChannels();
    this.mounted = true;
    this.trigger('update');
    for (const field of [...this.fieldRegister.values()]) {
      this.trigger('register', field.getMeta().$ref);
    }
  };

  unmount = (): void => {
    this.mounted = false;
    this.requestValidation.cancel();
    this.fieldRegister = new Map();
    this.shadowRegister = new Map();
    this.savedValues = new Map();
    this.expectedRemovals = new Set();
    this.subscriptions = Channels.closed();
  };

  /**
   * A form that mounts again after an unmount (a remount of the same component) gets its
   * channels and own listeners back instead of staying deaf.
   */
  private reopenChannels(): void {
    this.subscriptions = new Channels();
    this.subscribeOwnListeners();
  }
}
