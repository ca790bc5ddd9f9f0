import { dequal } from 'dequal';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FieldState, FormController } from '../controller';
import { useFieldScope } from '../form/fieldScope';
import { useMasked } from '../masks/useMasked';
import { getJSPAN, type SchemaNode } from '../paths';
import { displayValue } from './displayValue';
import { FieldCore, isPresent } from './fieldCore';
import type { FieldDefaultHandler, FieldElement, FormFieldApi, FormFieldProps } from './fieldTypes';
import { keepInputName } from './keptInputName';
import { readChange, type ChangeTarget, type ReadChangeInput } from './readChange';
import { fieldMeta } from './useFormFieldMeta';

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

function valueTypeOf(props: FormFieldProps): string {
  return props.primitiveType ?? props.type ?? 'string';
}

function declaredOptions(props: FormFieldProps): ReadChangeInput['options'] {
  const { options } = props as { options?: unknown };
  return Array.isArray(options) ? (options as ReadChangeInput['options']) : undefined;
}

function isInputEvent(event: unknown): event is { target: ChangeTarget } {
  return typeof event === 'object' && event !== null && 'target' in event;
}

/**
 * The field's core, created once, handed the latest props on every render; the component
 * re-renders whenever the core reports a change.
 */
function useFieldCore(props: FormFieldProps): FieldCore {
  // Every context a field reads is checked for each sibling React passes on its way to a
  // changed field, so a field reads its scope alone (its controller included), and fails
  // outside a form as the form api accessor does.
  const scope = useFieldScope();
  const { controller, step } = scope;
  if (!controller) throw new Error('`useFormApi()` should be used inside of a form context');
  const { $ref, dataPath } = fieldMeta(props, scope);
  if (!$ref) throw new Error('Form fields require a name attribute');
  const inputs = { props, controller, $ref, dataPath, step };
  const [core] = useState(() => new FieldCore(inputs));
  core.update(inputs);
  useSyncExternalStore(core.subscribe, core.getVersion, core.getVersion);
  return core;
}

/** The value through the optional mask; a re-format the mask makes by itself reaches the form. */
function useFieldValue(core: FieldCore, props: FormFieldProps) {
  const ownInputRef = useRef<FieldElement | null>(null);
  const masked = useMasked({
    initialValue: core.startValue,
    mask: props.mask,
    parse: props.parse,
    dependencies: props.maskDependencies,
    inputRef: props.inputRef ?? ownInputRef,
    onChange: core.maskStored,
  });
  core.bindValue(masked);
  // The element a render shows keeps its name through React's next update of it.
  useLayoutEffect(() => keepInputName(masked.inputRef.current));
  return masked;
}

/** Registration for the field's lifetime, before the first paint. */
function useFieldRegistration(core: FieldCore, controller: FormController): void {
  useLayoutEffect(() => {
    core.onScreen = true;
    controller.clearSavedValues(core.inputs.$ref);
    controller.register(core.id, core.api);
    controller.trigger('fieldUpdate', core.inputs.$ref);
    const unsubscribe = controller.subscribe('fastvalidate', core.fieldValidation);
    return () => {
      unsubscribe();
      core.onScreen = false;
      controller.unregister(core.id);
    };
  }, [controller, core]);
}

/** A renamed field announces itself; every name clears a pending removal of its item. */
function useFieldName(core: FieldCore, controller: FormController, $ref: string): void {
  const seen = useRef($ref);
  useLayoutEffect(() => {
    controller.nameChange($ref);
    if (seen.current === $ref) return;
    seen.current = $ref;
    controller.noteFieldChange(core.id);
    controller.trigger('update');
    controller.trigger('fieldUpdate', $ref);
  }, [controller, core, $ref]);
}

/** Relevance on mount and whenever `dependsOn` changes deeply. */
function useFieldRelevance(core: FieldCore, dependsOn: unknown): void {
  const kept = useDeepMemo(dependsOn);
  useLayoutEffect(() => {
    core.applyRelevance(core.api.getRelevance(core.inputs.controller.getState()));
  }, [core, kept]);
}

/** Validation when the field mounts. */
function useMountValidation(core: FieldCore): void {
  useEffect(() => {
    const { api } = core;
    if (core.option('validateOnMount')) {
      api.validate({ requestFormValidation: true });
      api.setTouched(true, { skipValidation: true });
    } else if (core.option('validateOnMountNoTouch')) {
      api.validate({ requestFormValidation: true });
    }
    if (core.option('asyncValidateOnMount')) {
      api.asyncValidate();
      api.setTouched(true, { skipValidation: true });
    } else if (core.option('asyncValidateOnMountNoTouch')) {
      api.asyncValidate();
    }
  }, [core]);
}

/** The element's event handlers: typed values in, then the props' own handlers. */
function useFieldHandlers(core: FieldCore, setCursor: (cursor: number) => void) {
  const onChange = useCallback(
    (eventOrValue?: unknown) => {
      const { api } = core;
      const { props } = core.inputs;
      if (!isInputEvent(eventOrValue)) {
        api.setValue(eventOrValue);
        return;
      }
      const { target } = eventOrValue;
      setCursor(target.selectionStart ?? 0);
      core.lastTyped = typeof target.value === 'string' ? target.value : undefined;
      const change = readChange({
        target,
        valueType: valueTypeOf(props),
        type: props.type,
        currentValue: api.getValue(),
        trueValue: props.trueValue ?? true,
        falseValue: props.falseValue ?? false,
        options: declaredOptions(props),
      });
      if (change.kind === 'checkbox') api.setTouched(true);
      api.setValue(change.value);
      props.onChange?.({ ...api.getState(), event: eventOrValue });
    },
    [core, setCursor],
  );
  const onBlur = useCallback(
    (event?: unknown) => {
      core.api.setTouched(true);
      core.inputs.props.onBlur?.({ ...core.api.getState(), event });
    },
    [core],
  );
  const onFocus = useCallback(
    (event?: unknown) => {
      core.api.setFocused(true);
      core.inputs.props.onFocus?.({ ...core.api.getState(), event });
    },
    [core],
  );
  return { onChange, onBlur, onFocus };
}

/**
 * Binds one input to the enclosing form: the field's state lives in its core, which registers
 * with the controller; this hook hands the core its props, re-renders on its changes and returns
 * what to render.
 */
export function useFormField(props: FormFieldProps): FormFieldBinding {
  const core = useFieldCore(props);
  const { controller, $ref, dataPath } = core.inputs;
  const masked = useFieldValue(core, props);
  const { api } = core;
  if (props.formFieldApiRef) props.formFieldApiRef.current = api;

  useFieldRegistration(core, controller);
  useFieldName(core, controller, $ref);
  useFieldRelevance(core, props.dependsOn);
  useMountValidation(core);
  useFieldPropChanges(props, api);

  const state = api.getState();
  useFieldStateCallbacks(props, state);
  const handlers = useFieldHandlers(core, masked.setCursor);

  const disabled = resolveDisabled(props, controller);
  const defaultHandler: FieldDefaultHandler = {
    disabled,
    id: props.id ?? core.id,
    name: dataPath || '_root',
    ...handlers,
    required: Boolean(props.required),
    type: props.type,
    value: displayValue({
      maskedValue: state.maskedValue,
      valueType: valueTypeOf(props),
      type: props.type,
      lastTyped: core.lastTyped,
    }),
  };

  const { relevant } = core;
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
    formFieldRef: masked.inputRef as RefObject<FieldElement | null>,
    render,
    userProps: userPropsOf(props, disabled, dataPath),
    formFieldPointer: dataPath,
    formFieldPath: getJSPAN(dataPath),
  };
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

/**
 * `onInvalid`, `onValid` and `onValueChange` after the first render. A field without these
 * callbacks keeps only track of what it showed: an effect on every keystroke would make React walk
 * the form's fields once more after each commit.
 */
function useFieldStateCallbacks(props: FormFieldProps, state: FieldState) {
  const seen = useRef({ error: state.error, value: state.value });
  const latest = useRef({ props, state });
  latest.current = { props, state };
  const listens = Boolean(props.onInvalid || props.onValid || props.onValueChange);
  if (!listens) seen.current = { error: state.error, value: state.value };
  const watchedError = listens ? state.error : undefined;
  const watchedValue = listens ? state.value : undefined;
  useEffect(() => {
    if (!listens) return;
    const { props: current, state: now } = latest.current;
    const previous = seen.current;
    seen.current = { error: now.error, value: now.value };
    if (isPresent(now.error) && !Object.is(previous.error, now.error)) current.onInvalid?.(now);
    else if (!isPresent(now.error) && isPresent(previous.error)) current.onValid?.(now);
    if (!dequal(previous.value, now.value)) current.onValueChange?.(now);
  }, [listens, watchedError, watchedValue]);
}
