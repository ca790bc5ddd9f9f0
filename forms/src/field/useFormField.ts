import { dequal } from 'dequal';
import { nanoid } from 'nanoid';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FieldOptions, FieldState, FormController, FormState } from '../controller';
import { pickErrorMessage } from '../controller/errorMessages';
import { useFormApi, useFormController } from '../form/accessors';
import { useMasked } from '../masks/useMasked';
import { MultistepFieldContext } from '../multistep/contexts';
import { get, getJSPAN, isPlainObject, pointerApi, type SchemaNode } from '../paths';
import { displayValue } from './displayValue';
import { computeFieldError } from './fieldValidation';
import type { FieldDefaultHandler, FieldElement, FormFieldApi, FormFieldProps } from './fieldTypes';
import { readChange, type ChangeTarget } from './readChange';
import { useFormFieldMeta } from './useFormFieldMeta';

export interface FormFieldContextValue extends FormFieldApi, FieldState {
  $ref: string;
  control: unknown;
  dataPath: string;
  defaultHandler: FieldDefaultHandler;
  trueValue: unknown;
  falseValue: unknown;
  trueLabel: unknown;
  falseLabel: unknown;
  type: string | undefined;
  field: SchemaNode;
}

export interface FormFieldBinding {
  defaultHandler: FieldDefaultHandler;
  formFieldApi: FormFieldApi;
  formFieldState: FieldState;
  formFieldContext: FormFieldContextValue;
  formFieldRef: RefObject<FieldElement | null>;
  /** The content while the field is relevant, nothing while it is not. */
  render: (content: ReactNode) => ReactNode;
  userProps: Record<string, unknown>;
  formFieldPointer: string;
  formFieldPath: string;
}

/** Props the field consumes; everything else goes on to the component as `userProps`. */
const OWN_PROPS = new Set([
  'name',
  '$ref',
  'property',
  'type',
  'primitiveType',
  'initialValue',
  'defaultValue',
  'initializeValueIfPristine',
  'keepState',
  'relevant',
  'dependsOn',
  'required',
  'min',
  'max',
  'minLength',
  'maxLength',
  'pattern',
  'validate',
  'asyncValidate',
  'errorMessage',
  'validateOnChange',
  'validateOnBlur',
  'asyncValidateOnBlur',
  'validateOnMount',
  'validateOnMountNoTouch',
  'asyncValidateOnMount',
  'asyncValidateOnMountNoTouch',
  'showErrorIfDirty',
  'allowEmptyString',
  'trueValue',
  'falseValue',
  'mask',
  'maskDependencies',
  'parse',
  'disabled',
  'id',
  'inputRef',
  'formFieldApiRef',
  'onChange',
  'onBlur',
  'onFocus',
  'onValueChange',
  'onValid',
  'onInvalid',
  'onReset',
  'control',
  'rcfGroupProps',
]);

/** Form-wide defaults a field falls back on. */
type FormWideOption =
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

interface OwnState {
  error: unknown;
  syncError: unknown;
  asyncError: unknown;
  touched: boolean;
  focused: boolean;
  dirty: boolean;
  onScreen: boolean;
  relevant: boolean;
  validating: boolean;
  initialValue: unknown;
  defaultValue: unknown;
  /** The last text typed into the element. */
  lastTyped: string | undefined;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

type FieldValidationListener = (
  data: unknown,
  errors: Record<string, unknown> | undefined,
) => Record<string, string> | undefined;

function valueTypeOf(props: FormFieldProps): string {
  return props.primitiveType ?? props.type ?? 'string';
}

function isInputEvent(event: unknown): event is { target: ChangeTarget } {
  return typeof event === 'object' && event !== null && 'target' in event;
}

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

/**
 * Binds one input to the enclosing form: keeps the field's state, registers its api with the
 * controller, validates, reads input events into typed values and hands back what to render.
 */
export function useFormField(props: FormFieldProps): FormFieldBinding {
  useFormApi();
  const controller = useFormController();
  const meta = useFormFieldMeta(props);
  const { $ref, dataPath } = meta;
  if (!$ref) throw new Error('Form fields require a name attribute');
  const stepContext = useContext(MultistepFieldContext);
  const [registrationId] = useState(() => nanoid(10));

  const latest = useRef({ props, controller, $ref, dataPath, stepContext });
  latest.current = { props, controller, $ref, dataPath, stepContext };
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const formOption = (name: FormWideOption): boolean =>
    optionOf(latest.current.props, latest.current.controller, name);

  /** `initializeValueIfPristine` holds only when the field is created; a reset always takes it. */
  const formInitialValue = (creating = false): unknown => {
    const { props: p, controller: c, dataPath: path } = latest.current;
    if (p.initialValue !== undefined) return p.initialValue;
    if (creating && p.initializeValueIfPristine && !c.getState().$pristine) return undefined;
    return c.getFormInitialValue(path);
  };
  const formDefaultValue = (): unknown => {
    const { props: p, controller: c, dataPath: path } = latest.current;
    return p.defaultValue !== undefined ? p.defaultValue : c.getFormDefaultValue(path);
  };

  const own = useRef<OwnState | null>(null);
  const startValue = useRef<unknown>(undefined);
  if (own.current === null) {
    const saved = controller.getSavedValues($ref) as FieldState | undefined;
    controller.clearSavedValues($ref);
    const initialValue = formInitialValue(true);
    const defaultValue = formDefaultValue();
    // A saved state wins even without a value: a field the user emptied comes back empty.
    startValue.current = saved ? saved.value : (initialValue ?? defaultValue);
    own.current = {
      error: saved?.error,
      syncError: saved?.syncError,
      asyncError: saved?.asyncError,
      touched: Boolean(saved?.$touched),
      focused: Boolean(saved?.$focused),
      dirty: false,
      onScreen: true,
      relevant: true,
      validating: false,
      initialValue,
      defaultValue,
      lastTyped: undefined,
    };
  }
  const s = own.current;

  const ownInputRef = useRef<FieldElement | null>(null);
  const inputRef = props.inputRef ?? ownInputRef;
  // The field's own writes announce themselves; a re-format after a mask dependency changed
  // comes from the mask alone, so the form is told of it here.
  const ownWrite = useRef(false);
  const masked = useMasked({
    initialValue: startValue.current,
    mask: props.mask,
    parse: props.parse,
    dependencies: props.maskDependencies,
    inputRef,
    onChange: () => {
      if (ownWrite.current) return;
      latest.current.controller.trigger('update');
      latest.current.controller.trigger('fieldUpdate', latest.current.$ref);
    },
  });
  const maskedRef = useRef(masked);
  maskedRef.current = masked;
  const writeMasked = (value: unknown) => {
    ownWrite.current = true;
    try {
      maskedRef.current.setValue(value);
    } finally {
      ownWrite.current = false;
    }
  };

  const fieldValidation = useRef<FieldValidationListener>(() => undefined);
  const apiRef = useRef<FormFieldApi | null>(null);
  if (apiRef.current === null) {
    const c = () => latest.current.controller;
    const p = () => latest.current.props;

    const getState = (): FieldState => {
      const value = maskedRef.current.getValue();
      const hasError = isPresent(s.error);
      const showError = hasError && (s.touched || (formOption('showErrorIfDirty') && s.dirty));
      return {
        value,
        maskedValue: maskedRef.current.getMaskedValue(),
        initialValue: s.initialValue,
        defaultValue: s.defaultValue,
        error: s.error,
        syncError: s.syncError,
        asyncError: s.asyncError,
        $valid: !hasError,
        $invalid: hasError,
        $touched: s.touched,
        $untouched: !s.touched,
        $dirty: s.dirty,
        $pristine: !s.dirty,
        $focused: s.focused,
        $relevant: s.relevant,
        $validating: s.validating,
        $showError: showError,
      };
    };

    const lookup = (keyword: string, fallback: string): string => {
      const { $ref: ref } = latest.current;
      return (
        pickErrorMessage(p().errorMessage, keyword, lastSegment(ref)) ??
        c().getErrorMessage(ref, keyword, fallback) ??
        fallback
      );
    };

    const ownError = (incoming?: unknown) =>
      computeFieldError(maskedRef.current.getValue(), p(), c().getState(), lookup, incoming);

    const validate = (options: FieldOptions = {}) => {
      const error = ownError();
      s.syncError = error;
      s.error = error;
      rerender();
      if (options.requestFormValidation) c().requestValidation();
    };

    const asyncValidate = () => {
      const check = p().asyncValidate;
      if (!check || (isPresent(s.error) && isPresent(s.syncError))) return;
      s.validating = true;
      rerender();
      const controllerNow = c();
      const refNow = latest.current.$ref;
      controllerNow.validating();
      const settle = (result: unknown) => {
        s.validating = false;
        rerender();
        controllerNow.asyncValidated(refNow, result);
      };
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(check(maskedRef.current.getValue(), controllerNow.getState()));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(settle, (error: unknown) =>
        settle(error instanceof Error ? error.message : String(error)),
      );
    };

    const getRelevance = (formState: FormState) => {
      const { props: props_, dataPath: path, stepContext: step } = latest.current;
      const paths = {
        path: getJSPAN(path),
        parentPath: getJSPAN(path, true),
        get,
      };
      const ownPart =
        typeof props_.relevant === 'function'
          ? Boolean(props_.relevant({ ...formState, ...paths, dependsOn: props_.dependsOn }))
          : true;
      const stepPart =
        typeof step.relevant === 'function'
          ? Boolean(step.relevant({ ...formState, ...paths }))
          : true;
      const relevant = ownPart && stepPart;
      // Keep the state the field had when it went away, not what later validations make of it.
      if (!relevant && props_.keepState && s.relevant) c().rememberStateFor(registrationId);
      return relevant;
    };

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
        rerender();
        if (!options.preventUpdate) c().trigger('update');
        followUp?.(args, options);
        c().trigger('fieldUpdate', latest.current.$ref);
      };

    const storeValue = (value: unknown) => {
      const allowEmpty = p().allowEmptyString ?? Boolean(c().props.allowEmptyStrings);
      writeMasked(value === '' && !allowEmpty ? undefined : value);
    };

    let changedByLastSet = false;
    const setValue = wrap<[unknown, FieldOptions?]>(
      1,
      ([value]) => {
        const before = maskedRef.current.getValue();
        s.dirty = true;
        storeValue(value);
        changedByLastSet = !dequal(before, maskedRef.current.getValue());
        if (changedByLastSet) s.asyncError = undefined;
      },
      () => {
        if (changedByLastSet && formOption('validateOnChange')) {
          validate({ requestFormValidation: true });
        }
      },
    );

    const setTouched = wrap<[boolean?, FieldOptions?]>(
      FLAG_OR_OPTIONS,
      ([touched]) => {
        s.touched = touched === undefined || isPlainObject(touched) ? true : Boolean(touched);
      },
      (_args, options) => {
        if (options.skipValidation) return;
        if (formOption('validateOnBlur')) {
          validate({ requestFormValidation: options.requestFormValidation ?? true });
        }
        if (formOption('asyncValidateOnBlur')) asyncValidate();
      },
    );

    const setError = wrap<[unknown, FieldOptions?]>(1, ([error], options) => {
      s.error = error;
      if (options.touch) s.touched = true;
    });
    const setAsyncError = wrap<[unknown, FieldOptions?]>(1, ([error]) => {
      s.asyncError = error;
    });
    const setFocused = wrap<[boolean, FieldOptions?]>(1, ([focused]) => {
      s.focused = Boolean(focused);
    });
    const setIsRelevant = wrap<[boolean, FieldOptions?]>(1, ([relevant]) => {
      s.relevant = Boolean(relevant);
    });
    const setInitialValue = wrap<[unknown, FieldOptions?]>(1, ([value]) => {
      s.initialValue = value;
    });
    const setDefaultValue = wrap<[unknown, FieldOptions?]>(1, ([value]) => {
      s.defaultValue = value;
    });

    const reset = wrap<[(boolean | FieldOptions)?, FieldOptions?]>(
      FLAG_OR_OPTIONS,
      ([restore]) => {
        const { props: props_, $ref: ref } = latest.current;
        const initialValue = formInitialValue();
        const defaultValue = formDefaultValue();
        const saved =
          props_.keepState && restore === true
            ? (c().getSavedValues(ref) as FieldState | undefined)
            : undefined;
        const value = saved ? saved.value : (initialValue ?? defaultValue);
        s.defaultValue = defaultValue;
        s.error = saved?.error;
        s.initialValue = value;
        s.touched = Boolean(saved?.$touched);
        s.focused = Boolean(saved?.$focused);
        s.dirty = Boolean(saved?.$touched);
        writeMasked(value);
        c().clearSavedValues(ref);
      },
      () => {
        if (formOption('validateOnMount')) {
          validate({ requestFormValidation: true });
          s.touched = true;
        } else if (formOption('validateOnMountNoTouch')) {
          validate({ requestFormValidation: true });
        }
        p().onReset?.(getState());
      },
    );

    apiRef.current = {
      getMeta: () => ({
        id: registrationId,
        $ref: latest.current.$ref,
        dataPath: latest.current.dataPath,
        isMultistepField: latest.current.stepContext.isMultistepField,
        keepState: Boolean(p().keepState),
        asyncError: s.asyncError,
        syncError: s.syncError,
      }),
      getValue: () => maskedRef.current.getValue(),
      getMaskedValue: () => maskedRef.current.getMaskedValue(),
      getError: () => s.error,
      getSyncError: () => s.syncError,
      getAsyncError: () => s.asyncError,
      getTouched: () => s.touched,
      getFocused: () => s.focused,
      getInitialValue: () => s.initialValue,
      getDefaultValue: () => s.defaultValue,
      getIsRelevant: () => s.relevant,
      getPristine: () => !s.dirty,
      getDirty: () => s.dirty,
      getState,
      getRelevance,
      getFormFieldRef: () => maskedRef.current.inputRef as RefObject<FieldElement | null>,
      isOnScreen: () => s.onScreen,
      setValue,
      setTouched,
      setError,
      setAsyncError,
      setSyncError: (error: unknown) => {
        s.syncError = error;
      },
      setFocused,
      setIsRelevant,
      setInitialValue,
      setDefaultValue,
      validate,
      asyncValidate,
      reset,
    };
    // Own validation during every form validation; a field that is not relevant has nothing to say.
    fieldValidation.current = (_data, errors) => {
      if (!s.relevant) return undefined;
      const path = latest.current.dataPath;
      const error = ownError(errors?.[path]);
      return typeof error === 'string' ? { [path]: error } : undefined;
    };
    s.relevant = getRelevance(controller.getState());
  }
  const api = apiRef.current;
  if (props.formFieldApiRef) props.formFieldApiRef.current = api;

  // Registration for the field's lifetime, before the first paint.
  useLayoutEffect(() => {
    s.onScreen = true;
    controller.register(registrationId, api);
    controller.trigger('fieldUpdate', latest.current.$ref);
    const unsubscribe = controller.subscribe('fastvalidate', fieldValidation.current);
    return () => {
      unsubscribe();
      s.onScreen = false;
      controller.unregister(registrationId);
    };
  }, [controller, api, registrationId, s]);

  // A renamed field announces itself; every name clears a pending removal of its item.
  const seenRef = useRef($ref);
  useLayoutEffect(() => {
    controller.nameChange($ref);
    if (seenRef.current === $ref) return;
    seenRef.current = $ref;
    controller.trigger('update');
    controller.trigger('fieldUpdate', $ref);
  }, [controller, $ref]);

  // Relevance on mount and whenever `dependsOn` changes deeply.
  const dependsOn = useDeepMemo(props.dependsOn);
  useLayoutEffect(() => {
    const relevant = api.getRelevance(controller.getState());
    if (relevant === s.relevant) return;
    if (relevant) api.reset();
    s.relevant = relevant;
    rerender();
  }, [api, controller, s, dependsOn]);

  // Validation when the field mounts.
  useEffect(() => {
    if (optionOf(props, controller, 'validateOnMount')) {
      api.validate({ requestFormValidation: true });
      api.setTouched(true, { skipValidation: true });
    } else if (optionOf(props, controller, 'validateOnMountNoTouch')) {
      api.validate({ requestFormValidation: true });
    }
    if (optionOf(props, controller, 'asyncValidateOnMount')) {
      api.asyncValidate();
      api.setTouched(true, { skipValidation: true });
    } else if (optionOf(props, controller, 'asyncValidateOnMountNoTouch')) {
      api.asyncValidate();
    }
    // Only once, when the field mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api]);

  useFieldPropChanges(props, api);

  const state = api.getState();
  useFieldStateCallbacks(props, state);

  const valueType = valueTypeOf(props);
  const disabled = resolveDisabled(props, controller);

  const onChange = useCallback(
    (eventOrValue?: unknown) => {
      const p = latest.current.props;
      if (!isInputEvent(eventOrValue)) {
        api.setValue(eventOrValue);
        return;
      }
      const { target } = eventOrValue;
      maskedRef.current.setCursor(target.selectionStart ?? 0);
      s.lastTyped = typeof target.value === 'string' ? target.value : undefined;
      const change = readChange({
        target,
        valueType: valueTypeOf(p),
        type: p.type,
        currentValue: api.getValue(),
        trueValue: p.trueValue ?? true,
        falseValue: p.falseValue ?? false,
      });
      if (change.kind === 'checkbox') api.setTouched(true);
      api.setValue(change.value);
      p.onChange?.({ ...api.getState(), event: eventOrValue });
    },
    [api, s],
  );
  const onBlur = useCallback(
    (event?: unknown) => {
      api.setTouched(true);
      latest.current.props.onBlur?.({ ...api.getState(), event });
    },
    [api],
  );
  const onFocus = useCallback(
    (event?: unknown) => {
      api.setFocused(true);
      latest.current.props.onFocus?.({ ...api.getState(), event });
    },
    [api],
  );

  const defaultHandler: FieldDefaultHandler = {
    disabled,
    id: props.id ?? registrationId,
    name: dataPath || '_root',
    onBlur,
    onChange,
    onFocus,
    required: Boolean(props.required),
    type: props.type,
    value: displayValue({
      maskedValue: state.maskedValue,
      valueType,
      type: props.type,
      lastTyped: s.lastTyped,
    }),
  };

  const relevant = s.relevant;
  const render = useCallback((content: ReactNode) => (relevant ? content : null), [relevant]);

  return {
    defaultHandler,
    formFieldApi: api,
    formFieldState: state,
    formFieldContext: {
      ...api,
      ...state,
      $ref,
      control: props.control,
      dataPath,
      defaultHandler,
      trueValue: props.trueValue,
      falseValue: props.falseValue,
      trueLabel: props.trueLabel,
      falseLabel: props.falseLabel,
      type: props.type,
      field: controller.getRefFromSchema($ref),
    },
    formFieldRef: inputRef,
    render,
    userProps: userPropsOf(props, disabled, dataPath),
    formFieldPointer: dataPath,
    formFieldPath: getJSPAN(dataPath),
  };
}

function optionOf(
  props: FormFieldProps,
  controller: FormController,
  name: FormWideOption,
): boolean {
  const own = props[name];
  if (own !== undefined) return Boolean(own);
  const formWide = controller.props[name];
  return formWide !== undefined ? Boolean(formWide) : FORM_DEFAULTS[name];
}

/** `locked` on the form wins, then the field's own `disabled`, then the form's `disabled`. */
function resolveDisabled(props: FormFieldProps, controller: FormController): boolean | undefined {
  const formProps = controller.props;
  if (formProps.locked !== undefined) return formProps.locked;
  if (props.disabled !== undefined) return props.disabled;
  return formProps.disabled;
}

function userPropsOf(
  props: FormFieldProps,
  disabled: boolean | undefined,
  dataPath: string,
): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!OWN_PROPS.has(key)) rest[key] = value;
  }
  if (disabled !== undefined) rest.disabled = disabled;
  for (const key of ['max', 'maxLength', 'min', 'minLength', 'pattern'] as const) {
    if (props[key] !== undefined) rest[key] = props[key];
  }
  if (props.required !== undefined) rest.required = Boolean(props.required);
  if (props.name !== undefined) rest.name = dataPath;
  return rest;
}

/** The previous value while the new one is deeply equal to it, so that it can key an effect. */
function useDeepMemo<T>(value: T): T {
  const kept = useRef(value);
  if (!dequal(kept.current, value)) kept.current = value;
  return kept.current;
}

/** Later changes of `defaultValue` and (deep) `initialValue` replace the recorded ones. */
function useFieldPropChanges(props: FormFieldProps, api: FormFieldApi) {
  const initialValue = useDeepMemo(props.initialValue);
  const first = useRef(true);
  const seen = useRef({ defaultValue: props.defaultValue, initialValue });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!Object.is(seen.current.defaultValue, props.defaultValue)) {
      api.setDefaultValue(props.defaultValue);
    }
    if (seen.current.initialValue !== initialValue) api.setInitialValue(initialValue);
    seen.current = { defaultValue: props.defaultValue, initialValue };
  }, [api, props.defaultValue, initialValue]);
}

/** `onInvalid`, `onValid` and `onValueChange` after the first render. */
function useFieldStateCallbacks(props: FormFieldProps, state: FieldState) {
  const seen = useRef({ error: state.error, value: state.value });
  const latestProps = useRef(props);
  latestProps.current = props;
  useEffect(() => {
    const previous = seen.current;
    seen.current = { error: state.error, value: state.value };
    const { onInvalid, onValid, onValueChange } = latestProps.current;
    if (isPresent(state.error) && !Object.is(previous.error, state.error)) onInvalid?.(state);
    else if (!isPresent(state.error) && isPresent(previous.error)) onValid?.(state);
    if (!dequal(previous.value, state.value)) onValueChange?.(state);
  });
}
