import { dequal } from 'dequal';
import {
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FormController,
  type FormApi,
  type FormControllerProps,
  type FormState,
} from '../controller';
import { wrapFieldComponent } from '../field/wrapFieldComponent';
import { defaultAdapter } from './adapter';
import { AdapterContext, FormApiContext, FormControllerContext } from './contexts';
import { ArrayFieldApiContext, ArrayFieldStateContext, ParentRefContext } from './scopeContexts';
import { runSubmit } from './submitHandler';

/** Options the registration hands to the controller as they are. */
const CONTROLLER_OPTIONS = [
  'schema',
  'components',
  'validator',
  'noValidate',
  'errorMessage',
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
] as const;

type ControllerOption = (typeof CONTROLLER_OPTIONS)[number];

export interface FormRegistrationOptions extends Partial<
  Pick<FormControllerProps, ControllerOption>
> {
  initialValues?: Record<string, unknown>;
  /** Form-level validation: an error text for the whole form, or nothing. */
  validate?: (data: unknown, formState: FormState) => unknown;
  onSubmit?: (state: FormState & { data: unknown }) => unknown;
  onSubmitFailure?: (state: FormState & { data: unknown; error: unknown }) => void;
  /** Called with the form state whenever its values change. */
  onValueChange?: (state: FormState) => void;
  formApiRef?: MutableRefObject<FormApi | null> | RefObject<FormApi | null>;
  [option: string]: unknown;
}

export interface FormRegistration {
  /** Wraps the form's content so that fields below it find the form. */
  render: (content: ReactNode) => ReactNode;
  /** The options that are not form options, for the element that holds the content. */
  userProps: Record<string, unknown>;
  formApi: FormApi;
  controller: FormController;
}

const OWN_OPTIONS: ReadonlySet<string> = new Set([
  ...CONTROLLER_OPTIONS,
  'initialValues',
  'validate',
  'onSubmit',
  'onSubmitFailure',
  'onValueChange',
  'formApiRef',
]);

function controllerProps(options: FormRegistrationOptions): FormControllerProps {
  const picked: Record<string, unknown> = {
    initialValues: options.initialValues,
    adapter: defaultAdapter,
  };
  for (const name of CONTROLLER_OPTIONS) picked[name] = options[name];
  return picked as FormControllerProps;
}

/**
 * Registers a form without rendering an element of its own, for hosts that draw their own
 * container (native views): one controller for the component's lifetime, the form's contexts
 * around the content, and submission, validation and value callbacks wired to it.
 */
export function useFormRegistration(options: FormRegistrationOptions): FormRegistration {
  const stateRef = useRef<FormState | null>(null);
  const [controller] = useState(
    () => new FormController(controllerProps(options), stateRef, { wrapFieldComponent }),
  );
  const { formApi } = controller;
  const latest = useRef(options);
  latest.current = options;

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
  useLayoutEffect(
    () =>
      controller.subscribe('validate', (data: unknown, state: FormState) =>
        latest.current.validate?.(data, state),
      ),
    [controller],
  );
  useLayoutEffect(() => {
    let values = controller.getState().values;
    return controller.subscribe('state', (next: FormState) => {
      if (dequal(values, next.values)) return;
      values = next.values;
      latest.current.onValueChange?.(next);
    });
  }, [controller]);
  // As in the web form: the unmount waits a turn, so effects run twice in development mode find
  // the form still open.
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

  const nextProps = controllerProps(options);
  const applied = useRef(nextProps);
  if (!dequal(applied.current, nextProps)) {
    controller.setProps(nextProps);
    applied.current = nextProps;
  }
  if (options.formApiRef) (options.formApiRef as { current: FormApi | null }).current = formApi;

  const userProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    if (!OWN_OPTIONS.has(name)) userProps[name] = value;
  }

  const render = (content: ReactNode) => (
    <AdapterContext.Provider value={controller.adapter}>
      <FormControllerContext.Provider value={controller}>
        <FormApiContext.Provider value={formApi}>
          <ParentRefContext.Provider value={null}>
            <ArrayFieldApiContext.Provider value={null}>
              <ArrayFieldStateContext.Provider value={null}>
                {content}
              </ArrayFieldStateContext.Provider>
            </ArrayFieldApiContext.Provider>
          </ParentRefContext.Provider>
        </FormApiContext.Provider>
      </FormControllerContext.Provider>
    </AdapterContext.Provider>
  );

  return { render, userProps, formApi, controller };
}
