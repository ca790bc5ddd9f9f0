import { useFormField } from '@crewdeck/forms';
import type { FieldState, FormFieldApi, FormFieldBinding, FormFieldProps } from '@crewdeck/forms';

/** The named options of a field (not its catch-all), which a control's own props must not repeat. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A control's props without what the field takes: the binding supplies those. */
export type ControlProps<P> = Omit<
  P,
  KnownKeys<FormFieldProps> | 'value' | 'error' | 'feedbackText' | 'ref'
>;

/** When a field validates itself: on every change, when it is left, or both. */
export type ValidateOn = 'change' | 'blur' | 'change-blur';

export interface KitFieldProps extends FormFieldProps {
  name: string;
  validateOn?: ValidateOn;
  /** Error state of the control, whatever the field says. */
  error?: boolean;
  /** When set, the field's error message is shown even before the field is touched. */
  feedbackText?: boolean | string;
}

/** The field options without some of them, for a binding that gives those its own types. */
export type KitFieldPropsWithout<K extends string> = {
  [
    P in keyof KitFieldProps as string extends P
      ? never
      : number extends P
        ? never
        : P extends K
          ? never
          : P
  ]: KitFieldProps[P];
};

export interface KitFieldState extends FieldState {
  /** The error is to be shown now and there is one. */
  showError: boolean;
}

/** What a kit control needs to show validation. */
export interface KitComponentProps {
  error: boolean;
  feedbackText: string | undefined;
}

export interface KitField extends Omit<FormFieldBinding, 'formFieldState' | 'formFieldApi'> {
  fieldState: KitFieldState;
  fieldApi: FormFieldApi;
  componentProps: KitComponentProps;
}

const hasError = (error: unknown) => error !== undefined && error !== null && error !== '';

function validationTimes(
  validateOn: ValidateOn,
): Pick<FormFieldProps, 'validateOnChange' | 'validateOnBlur'> {
  return {
    validateOnChange: validateOn !== 'blur',
    validateOnBlur: validateOn !== 'change',
  };
}

/**
 * Registers a named field with the enclosing form and says how its control shows validation.
 * `error` and `feedbackText` are consumed here: the control gets the field's message instead.
 */
export function useKitField({
  validateOn = 'change',
  error,
  feedbackText,
  ...props
}: KitFieldProps): KitField {
  const { formFieldState, formFieldApi, userProps, ...rest } = useFormField({
    ...validationTimes(validateOn),
    ...props,
  });
  const showError = Boolean(formFieldState.$showError) && hasError(formFieldState.error);
  const showMessage = feedbackText !== undefined ? Boolean(feedbackText) : showError;
  const message =
    showMessage && hasError(formFieldState.error) ? String(formFieldState.error) : undefined;
  return {
    ...rest,
    userProps,
    fieldState: { ...formFieldState, showError },
    fieldApi: formFieldApi,
    componentProps: { error: error ?? showError, feedbackText: message },
  };
}
