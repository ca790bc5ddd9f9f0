import { dequal } from 'dequal';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type FormHTMLAttributes,
  type Context,
  type MutableRefObject,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  FormController,
  type Adapter,
  type FormApi,
  type FormControllerProps,
  type FormState,
} from '../controller';
import { defaultAdapter } from './adapter';
import { wrapFieldComponent } from '../field/wrapFieldComponent';
import { AdapterContext, FormApiContext, FormControllerContext } from './contexts';
import { formContent, type FormChildrenContent } from './FormChildren';
import { FieldScopeContext, useFieldScope } from './fieldScope';
import { createFormContext, type FormContextValue } from './formContext';
import { ArrayFieldApiContext, ArrayFieldStateContext, ParentRefContext } from './scopeContexts';
import { isEmptyRecord, stateChanges } from './stateChanges';
import { runSubmit } from './submitHandler';

type Listener = (...args: never[]) => unknown;
type ChannelName = Parameters<FormController['subscribe']>[0];

/** Props the form hands to its controller as they are. */
const CONTROLLER_PROP_NAMES = [
  'schema',
  'components',
  'validator',
  'noValidate',
  'errorMessage',
  'i18n',
  'allowEmptyStrings',
  'disabled',
  'locked',
  'focusOnInvalid',
  'removeAdditional',
  'removeEmptyValues',
  'showErrorIfDirty',
  'validateOnBlur',
  'validateOnChange',
  'validateOnMount',
  'validateOnMountNoTouch',
  'asyncValidateOnBlur',
  'asyncValidateOnMount',
  'asyncValidateOnMountNoTouch',
  'onReset',
] as const;

type ControllerPropName = (typeof CONTROLLER_PROP_NAMES)[number];

type StateWith<K extends string> = FormState & { [key in K]: Record<string, unknown> };

export interface FormProps
  extends
    Pick<FormControllerProps, ControllerPropName>,
    Omit<
      FormHTMLAttributes<HTMLFormElement>,
      'children' | 'onSubmit' | 'onChange' | 'onFocus' | 'onBlur' | 'onReset' | 'onInvalid'
    > {
  children?: FormChildrenContent;
  formRef?: Ref<HTMLFormElement>;
  id?: string;
  initialValues?: Record<string, unknown>;
  /** Taken as initial values when `initialValues` is absent; later changes do not reset the form. */
  values?: Record<string, unknown>;
  adapter?: Adapter;
  /** Form-level validation: an error text for the whole form, or nothing. */
  validate?: (data: unknown, formState: FormState) => unknown;
  /** Field name → validation of the value at that name. */
  validateFields?: () =>
    Record<string, (value: unknown, formState: FormState) => unknown> | undefined;
  onBeforeValidate?: (data: unknown) => unknown;
  onAfterValidate?: (data: unknown, errors: unknown) => unknown;
  onSubmit?: (state: FormState & { data: unknown }) => unknown;
  /** Called when `onSubmit` throws or its promise fails; the form is then no longer submitting. */
  onSubmitFailure?: (state: FormState & { data: unknown; error: unknown }) => void;
  onChange?: (state: StateWith<'changedValues'>) => void;
  onStateChange?: (state: StateWith<'changedState'>) => void;
  onErrorsChange?: (state: StateWith<'changedErrors'>) => void;
  onValid?: (state: FormState) => void;
  onInvalid?: (state: FormState) => void;
  onFocused?: (state: FormState) => void;
  onFocus?: (state: FormState) => void;
  onBlur?: () => void;
  formApiRef?: MutableRefObject<FormApi | null> | RefObject<FormApi | null>;
  formStateRef?: MutableRefObject<FormState | null> | RefObject<FormState | null>;
  formContextRef?: MutableRefObject<FormContextValue | null> | RefObject<FormContextValue | null>;
}

function controllerProps(props: FormProps): FormControllerProps {
  const picked: Record<string, unknown> = {
    initialValues: props.initialValues ?? props.values,
    adapter: props.adapter ?? defaultAdapter,
  };
  for (const name of CONTROLLER_PROP_NAMES) picked[name] = props[name];
  return picked as FormControllerProps;
}

/** Props of the form itself; the rest are attributes of the form element. */
const OWN_PROP_NAMES: ReadonlySet<string> = new Set([
  ...CONTROLLER_PROP_NAMES,
  'children',
  'formRef',
  'id',
  'initialValues',
  'values',
  'adapter',
  'validate',
  'validateFields',
  'onBeforeValidate',
  'onAfterValidate',
  'onSubmit',
  'onSubmitFailure',
  'onChange',
  'onStateChange',
  'onErrorsChange',
  'onValid',
  'onInvalid',
  'onFocused',
  'onFocus',
  'onBlur',
  'formApiRef',
  'formStateRef',
  'formContextRef',
]);

function elementAttributes(props: FormProps): FormHTMLAttributes<HTMLFormElement> {
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!OWN_PROP_NAMES.has(name)) attributes[name] = value;
  }
  return attributes as FormHTMLAttributes<HTMLFormElement>;
}

function setRef<T>(ref: { current: T | null } | undefined, value: T) {
  if (ref) ref.current = value;
}

/** Subscribes a listener to a controller channel while it is given; again whenever it changes. */
function useChannel(
  controller: FormController,
  channel: ChannelName,
  listener: Listener | undefined,
) {
  useLayoutEffect(() => {
    if (!listener) return undefined;
    return controller.subscribe(channel, listener as never);
  }, [controller, channel, listener]);
}

/**
 * A form: owns one controller for its lifetime, re-renders its content on every form state, and
 * shares the controller, the form api and the component map with everything inside it.
 */
export function Form(props: FormProps) {
  const {
    children,
    formRef,
    id,
    initialValues,
    validate,
    validateFields,
    onBeforeValidate,
    onAfterValidate,
    onFocus,
    onBlur,
    formApiRef,
    formStateRef,
    formContextRef,
  } = props;
  const formAttributes = elementAttributes(props);

  const stateRef = useRef<FormState | null>(null);
  const [controller] = useState(
    () => new FormController(controllerProps(props), stateRef, { wrapFieldComponent }),
  );
  const { formApi } = controller;

  const latest = useRef(props);
  latest.current = props;
  const keptState = useRef(controller.getState());

  // Only a function child reads the form state while rendering; other content is not rendered
  // again for a change of state (its fields and readers follow the parts they read).
  const readsState = typeof children === 'function';
  const subscribeState = useCallback(
    (onChange: () => void) => (readsState ? controller.subscribe('state', onChange) : () => {}),
    [controller, readsState],
  );
  const formState = useSyncExternalStore(subscribeState, controller.getState, controller.getState);

  useLayoutEffect(() => {
    return controller.subscribe('state', (next: FormState) => {
      const previous = keptState.current;
      keptState.current = next;
      setRef(latest.current.formStateRef, next);
      if (latest.current.formContextRef) {
        setRef(latest.current.formContextRef, createFormContext(formApi, next));
      }
      const callbacks = latest.current;
      // The records are compared only for the callbacks that report their changes.
      if (callbacks.onChange || callbacks.onStateChange || callbacks.onErrorsChange) {
        const changes = stateChanges(previous, next, controller.changedPaths(previous, next));
        if (!isEmptyRecord(changes.changedValues)) {
          callbacks.onChange?.({ ...next, changedValues: changes.changedValues });
        }
        if (!isEmptyRecord(changes.changedState)) {
          callbacks.onStateChange?.({ ...next, changedState: changes.changedState });
        }
        if (!isEmptyRecord(changes.changedErrors)) {
          callbacks.onErrorsChange?.({ ...next, changedErrors: changes.changedErrors });
        }
      }
      if (previous.$valid !== next.$valid) {
        if (next.$valid) callbacks.onValid?.(next);
        else callbacks.onInvalid?.(next);
      }
      if (previous.$focused !== next.$focused) callbacks.onFocused?.(next);
    });
  }, [controller, formApi]);

  useLayoutEffect(
    () => controller.subscribe('register', () => controller.trigger('update')),
    [controller],
  );
  useLayoutEffect(
    () =>
      controller.subscribe('submit', (data: unknown) =>
        runSubmit(controller, latest.current.onSubmit, data, latest.current.onSubmitFailure),
      ),
    [controller],
  );
  useLayoutEffect(() => {
    if (!onFocus) return undefined;
    return controller.subscribe('focus', () => onFocus(controller.getState()));
  }, [controller, onFocus]);
  useChannel(controller, 'aftervalidate', onAfterValidate);
  useChannel(controller, 'beforevalidate', onBeforeValidate);
  useChannel(controller, 'blur', onBlur);
  useChannel(controller, 'validate', validate);
  useChannel(controller, 'validateFields', validateFields);

  const formId = id ?? controller.uuid;
  useLayoutEffect(() => {
    controller.defaultHandler.id = formId;
  }, [controller, formId]);
  // The controller's unmount closes its channels until its next mount, and the content's effects
  // subscribe before the form's own mount runs again. So it waits a turn: effects that are run
  // again at once (a remount in development mode) find the form still open.
  const unmountPending = useRef(false);
  useLayoutEffect(() => {
    unmountPending.current = false;
    controller.mount();
    return () => {
      unmountPending.current = true;
      queueMicrotask(() => {
        if (unmountPending.current) controller.unmount();
      });
    };
  }, [controller]);

  // Fields read form-wide options such as `disabled` and `locked` while they render, so the
  // controller takes changed props before the content renders, not after it.
  const nextProps = controllerProps(props);
  const appliedProps = useRef(nextProps);
  if (!dequal(appliedProps.current, nextProps)) {
    controller.setProps(nextProps);
    appliedProps.current = nextProps;
  }

  const seen = useRef({ schema: nextProps.schema, initialValues });
  useLayoutEffect(() => {
    const previous = seen.current;
    seen.current = { schema: nextProps.schema, initialValues };
    if (!dequal(previous.schema, nextProps.schema)) controller.setSchema();
    if (!dequal(previous.initialValues, initialValues) && controller.getState().$pristine) {
      controller.reset();
      controller.trigger('update');
    }
  });

  // A form sets the controller and starts array pointers afresh; group and step come from outside.
  const outerScope = useFieldScope();
  const fieldScope = useMemo(
    () => ({ ...outerScope, controller, parentRef: null }),
    [outerScope, controller],
  );

  setRef(formApiRef, formApi);
  setRef(formStateRef, formState);
  setRef(formContextRef, createFormContext(formApi, formState));

  const outer = {
    parentRef: useContext(ParentRefContext),
    arrayFieldApi: useContext(ArrayFieldApiContext),
    arrayFieldState: useContext(ArrayFieldStateContext),
  };

  // The providers are the contexts themselves (not their `Provider`s, which also set the field
  // scope one provider at a time) and the field scope comes last, whole: every field beside the one
  // that changed is passed by on the way to it, and React walks each of them up this chain, so the
  // array contexts are reset only where they hold something (inside an array item).
  const content = (
    <FieldScopeContext value={fieldScope}>
      <form {...controller.defaultHandler} {...formAttributes} id={formId} ref={formRef}>
        {formContent({ children, formApi, formState })}
      </form>
    </FieldScopeContext>
  );
  return (
    <AdapterContext value={controller.adapter}>
      <FormControllerContext value={controller}>
        <FormApiContext value={formApi}>
          {reset(
            ParentRefContext,
            outer.parentRef,
            reset(
              ArrayFieldApiContext,
              outer.arrayFieldApi,
              reset(ArrayFieldStateContext, outer.arrayFieldState, content),
            ),
          )}
        </FormApiContext>
      </FormControllerContext>
    </AdapterContext>
  );
}

/** The content under the context set to none, or as it is where the context holds none already. */
function reset<T>(context: Context<T | null>, outer: T | null, content: ReactNode): ReactNode {
  if (outer === null) return content;
  const Provider = context;
  return <Provider value={null}>{content}</Provider>;
}
