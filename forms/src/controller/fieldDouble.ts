/*
 * Builds a field without rendering anything: its state lives in closure variables that the api
 * methods read and write. Creation takes over whatever state the controller had saved for the same
 * reference, mounting registers the api and subscribes to validation, and unmounting ends both.
 * Most setters change a variable first and then notify the controller, so listeners that read the
 * field back see the new state. Synchronous checks write the error directly, while asynchronous
 * ones hand their outcome to the controller.
 */
import { dequal } from 'dequal';
import { nanoid } from 'nanoid';
import { createRef, get, getJSPAN, toDataPath } from '../paths';
import type { FormController } from './FormController';
import type { FieldApi, FieldOptions, FieldState, FormState } from './types';

/**
 * A plain field for exercising the controller: it keeps its own state and talks to the
 * controller the way the form field layer does (wrapped setters, own validation on
 * "fastvalidate", asynchronous checks reported through `asyncValidated`, saved state on return).
 */
export interface FieldDoubleProps {
  name: string;
  parentRef?: string;
  initialValue?: unknown;
  defaultValue?: unknown;
  /**
   * Lets the controller remember the state while the field is not relevant, and lets a reset
   * restore it.
   */
  keepState?: boolean;
  isMultistepField?: boolean;
  relevant?: (state: FormState & { path: string; parentPath: string; get: typeof get }) => boolean;
  /**
   * A result of undefined or null means no complaint; anything else becomes the error.
   */
  validate?: (value: unknown, state: FormState) => unknown;
  /**
   * A text serves as the error message itself; true asks the controller for one.
   */
  required?: boolean | string;
  asyncValidate?: (value: unknown, state: FormState) => Promise<unknown>;
  validateOnChange?: boolean;
  validateOnBlur?: boolean;
  asyncValidateOnBlur?: boolean;
}

export interface FocusableDouble {
  focusCount: number;
  focus(): void;
}

export interface FieldDouble {
  api: FieldApi;
  element: FocusableDouble;
  id: string;
  $ref: string;
  dataPath: string;
  mount(): FieldDouble;
  unmount(): void;
}

/**
 * Finds the options a setter was called with. A last argument that is no object gives an empty
 * record, so setTouched(true) runs with every default.
 */
function lastOptions(args: unknown[]): FieldOptions {
  const last = args[args.length - 1];
  return typeof last === 'object' && last !== null ? (last as FieldOptions) : {};
}

export function createFieldDouble(
  controller: FormController,
  props: FieldDoubleProps,
): FieldDouble {
  const id = nanoid(10);
  const $ref = createRef(props.name, props.parentRef ?? '');
  const dataPath = toDataPath($ref);
  const path = getJSPAN(dataPath);
  const element: FocusableDouble = {
    focusCount: 0,
    focus() {
      this.focusCount += 1;
    },
  };
  // The field's own setting wins even when it is false: own false with form true gives false.
  const formOption = (own: boolean | undefined, form: boolean | undefined) => own ?? form ?? false;
  // Read before the next line clears it: the saved state is used up by the field that takes it
  // over.
  const saved = controller.getSavedValues($ref);
  controller.clearSavedValues($ref);

  const initialOf = () => props.initialValue ?? controller.getFormInitialValue(dataPath);
  const defaultOf = () => props.defaultValue ?? controller.getFormDefaultValue(dataPath);
  const latest = () => controller.getState();

  let error = saved?.error;
  let asyncError = saved?.asyncError;
  let syncError = saved?.syncError;
  let touched = saved?.$touched ?? false;
  let focused = saved?.$focused ?? false;
  let dirty = false;
  let onScreen = true;
  let validating = false;
  let initialValue = initialOf();
  let defaultValue = defaultOf();
  // Only null and undefined fall through, so a saved 0, false or empty text is kept over the
  // initial value.
  let value = saved?.value ?? initialValue ?? defaultValue;
  let relevant = true;
  let unsubscribe: (() => void) | undefined;

  // Later checks override earlier ones: the incoming error gives way to a custom result, and that
  // to the required message. An empty required field whose validator also complains therefore
  // shows the required message.
  const ownError = (incoming: unknown): unknown => {
    let result = incoming;
    const custom = props.validate?.(value, latest());
    if (custom !== undefined && custom !== null) result = custom;
    // Only undefined and the empty text count as missing; 0, false and null satisfy the
    // requirement.
    if (props.required && (value === undefined || value === '')) {
      result =
        typeof props.required === 'string'
          ? props.required
          : controller.getErrorMessage($ref, 'required', 'is a required property');
    }
    return result;
  };

  /** Runs a setter, then "update" unless prevented, its follow-up, and "fieldUpdate". */
  const wrap =
    <A extends unknown[]>(
      run: (...args: A) => void,
      followUp?: (options: FieldOptions, args: A) => void,
    ) =>
    (...args: A): void => {
      // The variable must change before "update" goes out, or listeners would read the old state.
      // preventUpdate holds back that event alone; the follow-up and "fieldUpdate" still run.
      run(...args);
      const options = lastOptions(args);
      if (!options.preventUpdate) controller.trigger('update');
      followUp?.(options, args);
      controller.trigger('fieldUpdate', $ref);
    };

  const state = (): FieldState => ({
    value,
    maskedValue: value,
    initialValue,
    defaultValue,
    error,
    syncError,
    asyncError,
    $valid: error === undefined,
    $invalid: error !== undefined,
    $touched: touched,
    $untouched: !touched,
    $dirty: dirty,
    $pristine: !dirty,
    $focused: focused,
    $relevant: relevant,
    $validating: validating,
    $showError: error !== undefined && touched,
  });

  // Carries the value from before a change out of the setter and into its follow-up, which decides
  // whether to validate.
  let previousValue: unknown;
  const api: FieldApi = {
    getMeta: () => ({
      id,
      $ref,
      dataPath,
      isMultistepField: props.isMultistepField ?? false,
      keepState: props.keepState,
      asyncError,
      syncError,
    }),
    getValue: () => value,
    getMaskedValue: () => value,
    getInitialValue: () => initialValue,
    getDefaultValue: () => defaultValue,
    getError: () => error,
    getSyncError: () => syncError,
    getAsyncError: () => asyncError,
    getTouched: () => touched,
    getPristine: () => !dirty,
    getDirty: () => dirty,
    getFocused: () => focused,
    getIsRelevant: () => relevant,
    // Works out relevance without storing it; setIsRelevant and mount do that. A kept field that
    // comes out as not relevant has its state remembered on the way.
    getRelevance: (formState) => {
      const own = props.relevant
        ? props.relevant({ ...formState, path, parentPath: getJSPAN(dataPath, true), get })
        : true;
      if (!own && props.keepState) controller.rememberStateFor(id);
      return own;
    },
    isOnScreen: () => onScreen,
    getState: state,
    getFormFieldRef: () => ({ current: element }),
    setValue: wrap(
      (next: unknown, _options?: FieldOptions) => {
        dirty = true;
        previousValue = value;
        // Must compare before the assignment below: an asynchronous result speaks for the old
        // value and is dropped once the content differs.
        if (!dequal(next, value)) asyncError = undefined;
        // Empty text is stored as undefined, so a cleared input and one never filled look alike.
        value = next === '' ? undefined : next;
      },
      () => {
        const validateOnChange = formOption(
          props.validateOnChange,
          controller.props.validateOnChange,
        );
        // Compares stored values by content: setting '' over undefined stores undefined again, so
        // no validation runs.
        if (validateOnChange && !dequal(previousValue, value))
          api.validate({ requestFormValidation: true });
      },
    ),
    setError: wrap((next: unknown, options?: FieldOptions) => {
      error = next;
      if (options?.touch) touched = true;
    }),
    // Not wrapped, so no event follows; the value is just there for the next reader.
    setSyncError: (next) => {
      syncError = next;
    },
    setAsyncError: wrap((next: unknown, _options?: FieldOptions) => {
      asyncError = next;
    }),
    setTouched: wrap(
      (next: boolean = true, _options?: FieldOptions) => {
        touched = next;
      },
      (options) => {
        // Skips the asynchronous check as well as the synchronous one.
        if (options.skipValidation) return;
        if (formOption(props.validateOnBlur, controller.props.validateOnBlur)) {
          api.validate({ requestFormValidation: options.requestFormValidation ?? true });
        }
        if (formOption(props.asyncValidateOnBlur, controller.props.asyncValidateOnBlur))
          api.asyncValidate();
      },
    ),
    setFocused: wrap((next: boolean, _options?: FieldOptions) => {
      focused = next;
    }),
    setIsRelevant: wrap((next: boolean, _options?: FieldOptions) => {
      relevant = next;
    }),
    setInitialValue: wrap((next: unknown, _options?: FieldOptions) => {
      initialValue = next;
    }),
    setDefaultValue: wrap((next: unknown, _options?: FieldOptions) => {
      defaultValue = next;
    }),
    reset: wrap((restore?: boolean | FieldOptions, _options?: FieldOptions) => {
      // Only a literal true restores; options passed in first place reset to the initial value.
      // The saved state has to be read before it is cleared at the end.
      const restored =
        props.keepState && restore === true ? controller.getSavedValues($ref) : undefined;
      defaultValue = defaultOf();
      error = restored?.error;
      initialValue = restored?.value ?? initialOf() ?? defaultValue;
      value = initialValue;
      touched = restored?.$touched ?? false;
      focused = restored?.$focused ?? false;
      dirty = restored?.$touched ?? false;
      controller.clearSavedValues($ref);
    }),
    // Starts from no error, so a passing check also removes an error set earlier by other means.
    // No event is sent from here.
    validate: (options) => {
      const own = ownError(undefined);
      syncError = own;
      error = own;
      if (options?.requestFormValidation) controller.requestValidation();
    },
    asyncValidate: () => {
      const check = props.asyncValidate;
      // A failing synchronous check makes the asynchronous one pointless. An error without a
      // synchronous counterpart does not block, so an earlier asynchronous failure can be checked
      // again.
      if (!check || (error !== undefined && syncError !== undefined)) return;
      validating = true;
      controller.validating();
      // Both outcomes end in asyncValidated, a rejection with its message as the result. The flag
      // drops first, so the field no longer reads as validating when the controller handles the
      // result.
      check(value, latest()).then(
        (result) => {
          validating = false;
          controller.asyncValidated($ref, result);
        },
        (failure: Error) => {
          validating = false;
          controller.asyncValidated($ref, failure.message);
        },
      );
    },
  };

  const double: FieldDouble = {
    api,
    element,
    id,
    $ref,
    dataPath,
    mount() {
      controller.register(id, api);
      controller.trigger('fieldUpdate', $ref);
      controller.nameChange(props.name);
      // Answers with its own error under its data path, such as { '/a': 'is a required property'
      // }, and leaves the error variable alone. Results that are not text are not reported.
      unsubscribe = controller.subscribe('fastvalidate', (_data, errors) => {
        const own = ownError(errors[dataPath]);
        return typeof own === 'string' ? { [dataPath]: own } : undefined;
      });
      const nextRelevant = api.getRelevance(latest());
      // Relevance starts out true, so this reset applies only to a field that had become
      // irrelevant and now returns.
      if (nextRelevant && !relevant) api.reset();
      relevant = nextRelevant;
      return double;
    },
    unmount() {
      // Set before unregistering, so that the field already reads as off screen while the
      // controller lets it go.
      onScreen = false;
      unsubscribe?.();
      controller.unregister(id);
    },
  };
  return double;
}
