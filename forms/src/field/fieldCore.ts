import { dequal } from 'dequal';
import { nanoid } from 'nanoid';
import type { FieldOptions, FieldState, FormController, FormState } from '../controller';
import { pickErrorMessage } from '../controller/errorMessages';
import type { MultistepFieldValue } from '../multistep/contexts';
import { get, getJSPAN, isPlainObject, pointerApi } from '../paths';
import { computeFieldError } from './fieldValidation';
import type { FieldElement, FormFieldApi, FormFieldProps } from './fieldTypes';

/** What the field was last rendered with; its operations always act on the latest. */
export interface FieldInputs {
  props: FormFieldProps;
  controller: FormController;
  $ref: string;
  dataPath: string;
  step: MultistepFieldValue;
}

/** Holds the field's value and the text shown for it (through a mask, when there is one). */
export interface FieldValueHolder {
  getValue(): unknown;
  getMaskedValue(): unknown;
  setValue(value: unknown): void;
  inputRef: { current: unknown };
}

/** Form-wide defaults a field falls back on. */
export type FormWideOption =
  | 'validateOnChange'
  | 'validateOnBlur'
  | 'asyncValidateOnBlur'
  | 'validateOnMount'
  | 'validateOnMountNoTouch'
  | 'asyncValidateOnMount'
  | 'asyncValidateOnMountNoTouch'
  | 'showErrorIfDirty';

const FORM_DEFAULTS: Record<FormWideOption, boolean> = {
  validateOnChange: true,
  validateOnBlur: true,
  asyncValidateOnBlur: true,
  validateOnMount: false,
  validateOnMountNoTouch: false,
  asyncValidateOnMount: false,
  asyncValidateOnMountNoTouch: false,
  showErrorIfDirty: false,
};

export function optionOf(
  props: FormFieldProps,
  controller: FormController,
  name: FormWideOption,
): boolean {
  const own = props[name];
  if (own !== undefined) return Boolean(own);
  const formWide = controller.props[name];
  return formWide !== undefined ? Boolean(formWide) : FORM_DEFAULTS[name];
}

export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

function lastSegment($ref: string): string {
  const segments = pointerApi.parse($ref);
  return segments[segments.length - 1] ?? '';
}

/** Setters whose options may stand first (`reset(options)`) or after their flag. */
const FLAG_OR_OPTIONS = -1;

/** The options record of a setter's arguments: the one after its values, when it is a record. */
function splitOptions(args: unknown[], valueCount: number): FieldOptions {
  const candidate =
    valueCount === FLAG_OR_OPTIONS
      ? isPlainObject(args[0])
        ? args[0]
        : args[1]
      : args[valueCount];
  return isPlainObject(candidate) ? (candidate as FieldOptions) : {};
}

type FieldValidationListener = (
  data: unknown,
  errors: Record<string, unknown> | undefined,
) => Record<string, string> | undefined;

/**
 * The state of one form field and the api it registers with the controller, free of any UI
 * framework: the binding hands it its latest inputs on every render and re-renders when it says
 * so (`subscribe`/`getVersion`). Every change is also reported to the controller, whose field
 * store then reads only this field.
 */
export class FieldCore {
  readonly id = nanoid(10);
  readonly api: FormFieldApi;
  /** The value the field starts from: its saved state's, else its initial or default value. */
  readonly startValue: unknown;
  inputs: FieldInputs;
  error: unknown;
  syncError: unknown;
  asyncError: unknown;
  touched: boolean;
  focused: boolean;
  dirty = false;
  onScreen = true;
  relevant = true;
  validating = false;
  initialValue: unknown;
  defaultValue: unknown;
  /** The last text typed into the element. */
  lastTyped: string | undefined;
  private holder: FieldValueHolder | null = null;
  private ownWrite = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  /** Numbers the asynchronous checks, so that an overtaken one can tell. */
  private asyncRun = 0;

  constructor(inputs: FieldInputs) {
    this.inputs = inputs;
    const { controller, $ref } = inputs;
    // The saved state is removed when the field registers: a render that is thrown away (a
    // development double render) must not take it with it.
    const saved = controller.getSavedValues($ref);
    this.initialValue = this.formInitialValue(true);
    this.defaultValue = this.formDefaultValue();
    // A saved state wins even without a value: a field the user emptied comes back empty.
    this.startValue = saved ? saved.value : (this.initialValue ?? this.defaultValue);
    this.error = saved?.error;
    this.syncError = saved?.syncError;
    this.asyncError = saved?.asyncError;
    this.touched = Boolean(saved?.$touched);
    this.focused = Boolean(saved?.$focused);
    this.api = this.createApi();
    this.relevant = this.getRelevance(controller.getState());
  }

  // The binding's side

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** The inputs of a new render; a relevance rule that comes or goes is news to the form. */
  update(inputs: FieldInputs): void {
    const hadRule = this.hasRelevanceRule();
    this.inputs = inputs;
    if (this.hasRelevanceRule() !== hadRule) inputs.controller.noteFieldChange(this.id);
  }

  bindValue(holder: FieldValueHolder): void {
    this.holder = holder;
  }

  /** The mask stored a value; one it re-formatted by itself is news to the form. */
  maskStored = (): void => {
    if (this.ownWrite) return;
    const { controller, $ref } = this.inputs;
    controller.noteFieldChange(this.id);
    controller.trigger('update');
    controller.trigger('fieldUpdate', $ref);
  };

  /** A change that the form state and the binding must hear of. */
  changed(): void {
    this.version += 1;
    this.inputs.controller.noteFieldChange(this.id);
    for (const listener of [...this.listeners]) listener();
  }

  option(name: FormWideOption): boolean {
    return optionOf(this.inputs.props, this.inputs.controller, name);
  }

  /** Own validation during every form validation; a field that is not relevant has nothing to say. */
  readonly fieldValidation: FieldValidationListener = (_data, errors) => {
    if (!this.relevant) return undefined;
    const path = this.inputs.dataPath;
    const error = this.ownError(errors?.[path]);
    return typeof error === 'string' ? { [path]: error } : undefined;
  };

  // Field state

  get value(): unknown {
    return this.holder ? this.holder.getValue() : this.startValue;
  }

  getState = (): FieldState => {
    const hasError = isPresent(this.error);
    const showError = hasError && (this.touched || (this.option('showErrorIfDirty') && this.dirty));
    return {
      value: this.value,
      maskedValue: this.holder ? this.holder.getMaskedValue() : this.startValue,
      initialValue: this.initialValue,
      defaultValue: this.defaultValue,
      error: this.error,
      syncError: this.syncError,
      asyncError: this.asyncError,
      $valid: !hasError,
      $invalid: hasError,
      $touched: this.touched,
      $untouched: !this.touched,
      $dirty: this.dirty,
      $pristine: !this.dirty,
      $focused: this.focused,
      $relevant: this.relevant,
      $validating: this.validating,
      $showError: showError,
    };
  };

  /** `initializeValueIfPristine` holds only when the field is created; a reset always takes it. */
  private formInitialValue(creating = false): unknown {
    const { props, controller, dataPath } = this.inputs;
    if (props.initialValue !== undefined) return props.initialValue;
    if (creating && props.initializeValueIfPristine && !controller.getState().$pristine) {
      return undefined;
    }
    return controller.getFormInitialValue(dataPath);
  }

  private formDefaultValue(): unknown {
    const { props, controller, dataPath } = this.inputs;
    return props.defaultValue !== undefined
      ? props.defaultValue
      : controller.getFormDefaultValue(dataPath);
  }

  private writeValue(value: unknown): void {
    this.ownWrite = true;
    try {
      this.holder?.setValue(value);
    } finally {
      this.ownWrite = false;
    }
  }

  private lookup = (keyword: string, fallback: string): string => {
    const { $ref, props, controller } = this.inputs;
    return (
      pickErrorMessage(props.errorMessage, keyword, lastSegment($ref)) ??
      controller.getErrorMessage($ref, keyword, fallback) ??
      fallback
    );
  };

  private ownError(incoming?: unknown): unknown {
    const { props, controller } = this.inputs;
    return computeFieldError(this.value, props, controller.getState(), this.lookup, incoming);
  }

  hasRelevanceRule = (): boolean =>
    typeof this.inputs.props.relevant === 'function' ||
    typeof this.inputs.step.relevant === 'function';

  getRelevance = (formState: FormState): boolean => {
    if (!this.hasRelevanceRule()) return true;
    const { props, dataPath, step, controller } = this.inputs;
    const paths = { path: getJSPAN(dataPath), parentPath: getJSPAN(dataPath, true), get };
    const ownPart =
      typeof props.relevant === 'function'
        ? Boolean(props.relevant({ ...formState, ...paths, dependsOn: props.dependsOn }))
        : true;
    const stepPart =
      typeof step.relevant === 'function'
        ? Boolean(step.relevant({ ...formState, ...paths }))
        : true;
    const relevant = ownPart && stepPart;
    // Keep the state the field had when it went away, not what later validations make of it.
    if (!relevant && props.keepState && this.relevant) controller.rememberStateFor(this.id);
    return relevant;
  };

  /** Sets the relevance found outside the watch (on mount, on a `dependsOn` change). */
  applyRelevance(relevant: boolean): void {
    if (relevant === this.relevant) return;
    if (relevant) this.api.reset();
    this.relevant = relevant;
    this.changed();
  }

  // The api

  private createApi(): FormFieldApi {
    const controller = () => this.inputs.controller;
    const props = () => this.inputs.props;

    /** Runs a setter, then "update" (unless prevented), its follow-up, and "fieldUpdate". */
    const wrap =
      <A extends unknown[]>(
        valueCount: number,
        run: (args: A, options: FieldOptions) => void,
        followUp?: (args: A, options: FieldOptions) => void,
      ) =>
      (...args: A) => {
        const options = splitOptions(args, valueCount);
        run(args, options);
        this.changed();
        if (!options.preventUpdate) controller().trigger('update');
        followUp?.(args, options);
        controller().trigger('fieldUpdate', this.inputs.$ref);
      };

    const validate = (options: FieldOptions = {}) => {
      const error = this.ownError();
      this.syncError = error;
      this.error = error;
      this.changed();
      if (options.requestFormValidation) controller().requestValidation();
    };

    const asyncValidate = () => {
      const check = props().asyncValidate;
      if (!check || (isPresent(this.error) && isPresent(this.syncError))) return;
      this.validating = true;
      this.changed();
      const controllerNow = controller();
      const refNow = this.inputs.$ref;
      const checkedValue = this.value;
      const run = ++this.asyncRun;
      controllerNow.validating();
      const settle = (result: unknown) => {
        const overtaken = run !== this.asyncRun;
        if (!overtaken) this.validating = false;
        this.changed();
        // An answer about a value the field no longer holds is not the current value's error.
        if (overtaken || !dequal(checkedValue, this.value)) controllerNow.asyncValidationDropped();
        else controllerNow.asyncValidated(refNow, result);
      };
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(check(checkedValue, controllerNow.getState()));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(settle, (error: unknown) =>
        settle(error instanceof Error ? error.message : String(error)),
      );
    };

    const storeValue = (value: unknown) => {
      const allowEmpty = props().allowEmptyString ?? Boolean(controller().props.allowEmptyStrings);
      this.writeValue(value === '' && !allowEmpty ? undefined : value);
    };

    let changedByLastSet = false;
    const setValue = wrap<[unknown, FieldOptions?]>(
      1,
      ([value]) => {
        const before = this.value;
        this.dirty = true;
        storeValue(value);
        changedByLastSet = !dequal(before, this.value);
        if (changedByLastSet) this.asyncError = undefined;
      },
      () => {
        if (changedByLastSet && this.option('validateOnChange')) {
          validate({ requestFormValidation: true });
        }
      },
    );

    const setTouched = wrap<[boolean?, FieldOptions?]>(
      FLAG_OR_OPTIONS,
      ([touched]) => {
        this.touched = touched === undefined || isPlainObject(touched) ? true : Boolean(touched);
      },
      (_args, options) => {
        if (options.skipValidation) return;
        if (this.option('validateOnBlur')) {
          validate({ requestFormValidation: options.requestFormValidation ?? true });
        }
        if (this.option('asyncValidateOnBlur')) asyncValidate();
      },
    );

    const reset = wrap<[(boolean | FieldOptions)?, FieldOptions?]>(
      FLAG_OR_OPTIONS,
      ([restore]) => {
        const { props: current, $ref } = this.inputs;
        const initialValue = this.formInitialValue();
        const defaultValue = this.formDefaultValue();
        const saved =
          current.keepState && restore === true ? controller().getSavedValues($ref) : undefined;
        const value = saved ? saved.value : (initialValue ?? defaultValue);
        this.defaultValue = defaultValue;
        this.error = saved?.error;
        this.initialValue = value;
        this.touched = Boolean(saved?.$touched);
        this.focused = Boolean(saved?.$focused);
        this.dirty = Boolean(saved?.$touched);
        this.writeValue(value);
        controller().clearSavedValues($ref);
      },
      () => {
        if (this.option('validateOnMount')) {
          validate({ requestFormValidation: true });
          this.touched = true;
          this.changed();
        } else if (this.option('validateOnMountNoTouch')) {
          validate({ requestFormValidation: true });
        }
        props().onReset?.(this.getState());
      },
    );

    return {
      reportsChanges: true,
      hasRelevanceRule: this.hasRelevanceRule,
      getMeta: () => ({
        id: this.id,
        $ref: this.inputs.$ref,
        dataPath: this.inputs.dataPath,
        isMultistepField: this.inputs.step.isMultistepField,
        keepState: Boolean(props().keepState),
        asyncError: this.asyncError,
        syncError: this.syncError,
      }),
      getValue: () => this.value,
      getMaskedValue: () => this.holder?.getMaskedValue(),
      getError: () => this.error,
      getSyncError: () => this.syncError,
      getAsyncError: () => this.asyncError,
      getTouched: () => this.touched,
      getFocused: () => this.focused,
      getInitialValue: () => this.initialValue,
      getDefaultValue: () => this.defaultValue,
      getIsRelevant: () => this.relevant,
      getPristine: () => !this.dirty,
      getDirty: () => this.dirty,
      getState: this.getState,
      getRelevance: this.getRelevance,
      getFormFieldRef: () => this.holder?.inputRef as { current: FieldElement | null },
      isOnScreen: () => this.onScreen,
      setValue,
      setTouched,
      setError: wrap<[unknown, FieldOptions?]>(1, ([error], options) => {
        this.error = error;
        if (options.touch) this.touched = true;
      }),
      setAsyncError: wrap<[unknown, FieldOptions?]>(1, ([error]) => {
        this.asyncError = error;
      }),
      setSyncError: (error: unknown) => {
        this.syncError = error;
      },
      setFocused: wrap<[boolean, FieldOptions?]>(1, ([focused]) => {
        this.focused = Boolean(focused);
      }),
      setIsRelevant: wrap<[boolean, FieldOptions?]>(1, ([relevant]) => {
        this.relevant = Boolean(relevant);
      }),
      setInitialValue: wrap<[unknown, FieldOptions?]>(1, ([value]) => {
        this.initialValue = value;
      }),
      setDefaultValue: wrap<[unknown, FieldOptions?]>(1, ([value]) => {
        this.defaultValue = value;
      }),
      validate,
      asyncValidate,
      reset,
    };
  }
}
