import { dequal } from 'dequal';
import { nanoid } from 'nanoid';
import {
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
  pointerApi,
  toDataPath,
  type PlainRecord,
  type PointerDict,
  type SchemaNode,
} from '../paths';
import { Channels, type FieldChannelName } from './channels';
import { overlayMessages, pickErrorMessage } from './errorMessages';
import { FieldRegistry, itemPathOf } from './fieldRegistry';
import { collectState, contributionOf, FieldStore, isErrorPresent } from './fieldStore';
import type { RecordAtMoment } from './nestedDict';
import { nullField } from './nullField';
import { watchRelevance, type RelevanceTrack } from './relevanceWatch';
import { computeFields, combineSchema, injectUserSchema, lookupSchema } from './schemaSupport';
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
} from './types';
import { fieldLevelErrors, formLevelErrors, runValidation } from './validation';

/** Wait of the throttled form validation fields request after their own validation. */
export const VALIDATION_THROTTLE_MS = 250;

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

function hasPreventDefault(event: unknown): event is { preventDefault(): void } {
  return (
    typeof event === 'object' &&
    event !== null &&
    typeof (event as { preventDefault?: unknown }).preventDefault === 'function'
  );
}

const RECORD_NAMES = ['values', 'errors', 'touched', 'initialValues', 'defaultValues'] as const;
type RecordName = (typeof RECORD_NAMES)[number];

interface PublishedState {
  records: Record<RecordName, RecordAtMoment>;
  sequence: number;
  /** The sequence number of the state published just before, if any. */
  follows: number | null;
  paths: readonly string[] | null;
}

const FLAG_KEYS = [
  '$pristine',
  '$dirty',
  '$valid',
  '$invalid',
  '$touched',
  '$untouched',
  '$focused',
  '$screenValid',
  '$submitted',
  '$submitting',
  '$validating',
  'validating',
  'schema',
] as const satisfies ReadonlyArray<keyof FormState>;

function sameSnapshot(
  recordsA: Record<RecordName, RecordAtMoment>,
  recordsB: Record<RecordName, RecordAtMoment>,
  a: FormState,
  b: FormState,
): boolean {
  return (
    RECORD_NAMES.every((name) => recordsA[name] === recordsB[name]) &&
    FLAG_KEYS.every((key) => Object.is(a[key], b[key]))
  );
}

/**
 * State keeper of one form: fields register their api with it, and it derives the form state
 * from them, validates, submits, keeps the state of fields that must survive leaving the screen,
 * watches relevance and publishes everything through named channels.
 *
 * The derived state lives in a field store that fields keep up to date by reporting their
 * changes; validation, schema handling and the relevance watch live in modules of their own.
 */
export class FormController {
  readonly uuid: string = nanoid(10);
  readonly stateRef: FormStateRef;
  readonly requestValidation: ThrottledRun;
  readonly adapter: Adapter;
  readonly defaultHandler: FormDefaultHandler;
  readonly formApi: FormApi;

  props: ResolvedFormProps = { ...defaultProps };
  private readonly registry = new FieldRegistry();
  private readonly store = new FieldStore();
  readonly schemaRegister = new Map<string, PlainRecord>();
  readonly trackRelevance = new Map<string, RelevanceTrack>();
  subscriptions: Channels = new Channels();
  /** The form-level error (empty key) of the last validation: no field holds it. */
  private formErrors: PointerDict = {};
  /** What the controller knows of each state it published (weakly: old states may go). */
  private readonly published = new WeakMap<FormState, PublishedState>();
  private sequence = 0;
  /** Paths the state being set next changed, when the field store knows them. */
  private nextPaths: readonly string[] | null = null;
  /** While above 0, updates wait and run once when it drops back. */
  private batchDepth = 0;
  private updateWaiting = false;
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
    this.state = this.withData(
      {
        validate: undefined,
        schema: undefined,
        validating: 0,
        ...this.getDefaults(),
        ...this.store.refresh(this.fieldRegister, this.props),
      },
      undefined,
    );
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

  get fieldRegister(): Map<string, FieldApi> {
    return this.registry.fields;
  }

  get shadowRegister(): Map<string, ShadowApi> {
    return this.registry.shadows;
  }

  get savedValues(): Map<string, FieldState> {
    return this.registry.saved;
  }

  get expectedRemovals(): Set<string> {
    return this.registry.expectedRemovals;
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

  /** Subscribes to the events of one field only (see `Channels.subscribeField`). */
  subscribeField = (channel: FieldChannelName, $ref: string, listener: () => void): (() => void) =>
    this.subscriptions.subscribeField(channel, $ref, listener);

  unsubscribe = <C extends ChannelName>(channel: C, listener: ChannelListeners[C]): void =>
    this.subscriptions.unsubscribe(channel, listener);

  trigger = <C extends ChannelName>(
    channel: C,
    ...args: Parameters<ChannelListeners[C]>
  ): Array<ReturnType<ChannelListeners[C]>> => this.subscriptions.trigger(channel, ...args);

  // Props and state

  setProps = (props: FormControllerProps): void => {
    this.props = combineProps(props, defaultProps);
    this.store.markAll();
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

  /** A record of the state, captured now: the store's own when it derived it. */
  private captureRecord(name: RecordName): RecordAtMoment {
    const dictionary = this.state[name];
    if (this.store.owns(dictionary, name)) return this.store.capture(name);
    const object = dictToObject(dictionary);
    return { read: () => object };
  }

  /**
   * The public snapshot. Its records are read from their capture when asked for, so that a
   * change nobody reads the records of costs nothing in their size.
   */
  private snapshot(records: Record<RecordName, RecordAtMoment>): FormState {
    const { state } = this;
    const { values, errors, touched, initialValues, defaultValues } = records;
    // Getters written in a literal, not defined one by one: the snapshot keeps a fast shape for
    // the readers that spread it.
    return {
      get values() {
        return values.read();
      },
      get errors() {
        return errors.read();
      },
      get touched() {
        return touched.read();
      },
      get initialValues() {
        return initialValues.read();
      },
      get defaultValues() {
        return defaultValues.read();
      },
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

  /** Publishes the state; an unchanged state keeps its snapshot, so readers can skip it. */
  private publish(): FormState {
    const records = Object.fromEntries(
      RECORD_NAMES.map((name) => [name, this.captureRecord(name)]),
    ) as Record<RecordName, RecordAtMoment>;
    const paths = this.nextPaths;
    this.nextPaths = null;
    const previous = this.stateRef.current;
    const known = previous ? this.published.get(previous) : undefined;
    const fresh = this.snapshot(records);
    if (previous && known && sameSnapshot(known.records, records, previous, fresh)) return previous;
    this.sequence += 1;
    this.published.set(fresh, {
      records,
      sequence: this.sequence,
      follows: known ? known.sequence : null,
      paths,
    });
    this.stateRef.current = fresh;
    return fresh;
  }

  /**
   * The data paths whose values, errors or touched flags may differ between two published
   * states, when the second directly follows the first; null when that is not known.
   */
  changedPaths = (previous: FormState, next: FormState): readonly string[] | null => {
    const before = this.published.get(previous);
    const after = this.published.get(next);
    if (!before || !after || after.follows !== before.sequence) return null;
    return after.paths;
  };

  setState = (partial: Partial<ControllerState>, silent = false): void =>
    this.commitState(partial, silent, false);

  /**
   * Merges into the state and publishes it. The submitted data of a refresh is read from the
   * field store when asked for (validation, submission), so that a keystroke does not copy it for
   * nobody; data set through `setState` is kept as given.
   */
  private commitState(partial: Partial<ControllerState>, silent: boolean, lazyData: boolean) {
    const next: Record<string, unknown> = {};
    const previous = this.state as unknown as Record<string, unknown>;
    for (const key of Object.keys(previous)) if (key !== 'data') next[key] = previous[key];
    Object.assign(next, partial);
    this.state = this.withData(
      next as Omit<ControllerState, 'data'>,
      lazyData || 'data' in partial
        ? lazyData
          ? undefined
          : { value: partial.data }
        : Object.getOwnPropertyDescriptor(this.state, 'data'),
    );
    const snapshot = this.publish();
    if (!silent) this.trigger('state', snapshot);
  }

  /** Defines `data` from a descriptor, or as the field store's record when there is none. */
  private withData(
    state: Omit<ControllerState, 'data'>,
    descriptor: PropertyDescriptor | undefined,
  ): ControllerState {
    return Object.defineProperty(state, 'data', {
      ...(descriptor ?? { get: () => this.store.dataRecord }),
      enumerable: true,
      configurable: true,
    }) as ControllerState;
  }

  getState = (): FormState => this.stateRef.current ?? this.publish();

  getData = (): PlainRecord => this.state.data;

  /** The summary computed afresh from every registered field (the store keeps it up to date). */
  fetchNextState = (accumulators: StateAccumulators = {}): NextState =>
    collectState(
      [...this.fieldRegister.values()].map(contributionOf),
      this.props,
      accumulators,
      this.wasFocused(),
    );

  /** A field's state changed; the next update reads it. */
  noteFieldChange = (id: string): void => {
    this.store.markField(id);
  };

  handleUpdate = (): void => {
    if (!this.mounted) return;
    if (this.batchDepth > 0) {
      this.updateWaiting = true;
      return;
    }
    const next = this.store.refresh(this.fieldRegister, this.props);
    if (this.store.rebuilt) this.registry.reindex();
    this.nextPaths = this.store.changedPaths;
    this.commitState(next, false, true);
  };

  /** Runs the work with updates held back, then runs one update if any was asked for. */
  private batch(work: () => void): void {
    this.batchDepth += 1;
    try {
      work();
    } finally {
      this.batchDepth -= 1;
    }
    if (this.batchDepth === 0 && this.updateWaiting) {
      this.updateWaiting = false;
      this.handleUpdate();
    }
  }

  /** Relevance watch: a field whose relevance flips is told so, and reset when it comes back. */
  handleState = (): void => {
    if (!this.mounted) return;
    const changed = watchRelevance(
      this.store.watchedFields(),
      this.shadowRegister.values(),
      this.getState(),
      this.trackRelevance,
    );
    if (changed) this.trigger('update');
  };

  // Registration

  register = (id: string, field: FieldApi): void => {
    const $ref = this.registry.register(id, field);
    this.store.markAll();
    this.trigger('register', $ref);
  };

  unregister = (id: string): void => {
    const field = this.fieldRegister.get(id);
    if (!field) return;
    const meta = field.getMeta();
    const keep = meta.isMultistepField || meta.keepState === true;
    const expected = this.expectedRemovals.has(itemPathOf(meta.$ref));
    if (keep && field.getIsRelevant() && !expected)
      this.savedValues.set(meta.$ref, field.getState());
    if (expected || !keep) {
      this.registry.remove(id);
      this.savedValues.delete(meta.$ref);
    }
    this.store.markAll();
    this.trigger('update');
    this.trigger('unregister', meta.$ref);
  };

  nameChange = (name: unknown): void => {
    this.expectedRemovals.delete(itemPathOf(createRef(name)));
  };

  registerShadow = (id: string, shadow: ShadowApi): void => {
    this.shadowRegister.set(id, shadow);
  };

  unregisterShadow = (id: string): void => {
    this.shadowRegister.delete(id);
  };

  /**
   * The state saved for a field that is away. Its value is the live one of the field still
   * registered under the `$ref`: a value written through the form while the field was away is
   * what it comes back with.
   */
  getSavedValues = ($ref: string): FieldState | undefined => {
    const saved = this.savedValues.get($ref);
    if (!saved) return undefined;
    const live = this.registry.find($ref);
    return live && live.getMeta().$ref === $ref ? { ...saved, value: live.getValue() } : saved;
  };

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
    return this.registry.find(ref) ?? nullField;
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

  /** Gives every field its error from the record; updates only when something changed. */
  setErrors = (errors: PointerDict): void => {
    const formErrors = isErrorPresent(errors['']) ? { '': errors[''] } : {};
    let changed = !dequal(formErrors, this.formErrors);
    this.formErrors = formErrors;
    if (changed) this.store.setFormErrors(formErrors);
    for (const field of this.fieldRegister.values()) {
      const next = errors[field.getMeta().dataPath];
      if (next === undefined && isErrorPresent(field.getAsyncError())) continue;
      if (!dequal(field.getError(), next)) {
        field.setError(next, { preventUpdate: true });
        field.setSyncError(next);
        changed = true;
      }
    }
    if (changed || this.store.hasChanges()) this.trigger('update');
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

  validate = ({ dontTouch = false }: { dontTouch?: boolean } = {}): PlainRecord =>
    runValidation(this, dontTouch);

  handleValidateEvent = (data: PlainRecord): PointerDict => formLevelErrors(this, data);

  handleValidateFieldsEvent = (data: PlainRecord): PointerDict => fieldLevelErrors(this, data);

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

  /**
   * An asynchronous check whose value was changed (or checked again) before it answered: its
   * answer says nothing about the current value, so only the count of checks in flight goes down.
   * A submission that was waiting for it stops, as the value it would send was never checked.
   */
  asyncValidationDropped = (): void => {
    this.setState({ validating: Math.max(0, this.state.validating - 1) });
    if (this.state.validating === 0 && this.state.$submitting) this.setSubmitting(false);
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
    this.store.setFormErrors({});
    this.store.markAll();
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

  injectUserSchema = (schema: SchemaNode | undefined): SchemaNode | undefined =>
    injectUserSchema(schema, this.schemaRegister);

  getRefFromSchema = (ref: unknown): SchemaNode => lookupSchema(this.state.schemaMap, ref);

  computeFields = (schema: SchemaNode | undefined): Record<string, SchemaNode> =>
    computeFields(this.getRefFromSchema, schema);

  combineSchema = (pointer: string, extra: PlainRecord = {}): SchemaNode =>
    combineSchema(this.getRefFromSchema, this.getState().values, pointer, extra);

  // Lifecycle

  /** Fields registered while the form mounted enter the state in one update. */
  mount = (): void => {
    if (this.subscriptions.isClosed()) this.reopenChannels();
    this.mounted = true;
    this.store.markAll();
    this.batch(() => {
      this.trigger('update');
      for (const field of [...this.fieldRegister.values()]) {
        this.trigger('register', field.getMeta().$ref);
      }
    });
  };

  unmount = (): void => {
    this.mounted = false;
    this.requestValidation.cancel();
    this.registry.clear();
    this.store.markAll();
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
