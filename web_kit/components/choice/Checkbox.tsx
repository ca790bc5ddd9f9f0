/*
 * Binds a checkbox to a form field. The field hook supplies the handler, state and ref; the user's
 * props are split into layout parts for the frame and attributes for the input, and the tick is
 * worked out from the field value on each render.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { InputHTMLAttributes, RefObject } from 'react';
import { FieldFrame } from '../form-item/FieldFrame';
import {
  handlerProps,
  splitLayoutProps,
  type FieldLayoutProps,
} from '../form-item/fieldLayoutProps';
import { FormInputChoice } from './FormInputChoice';
import { isTicked } from './choiceValues';

export type CheckboxProps = FormFieldProps &
  FieldLayoutProps & {
    /** Shown but not changeable. */
    readonly?: boolean;
  };

/**
 * The lower-case readonly is the kit's prop; it is taken out below and passed on as React's
 * readOnly.
 */
type InputProps = InputHTMLAttributes<HTMLInputElement> & { readonly?: boolean };

/**
 * Browsers toggle a checkbox even when it is read-only; a change that is ignored leaves the
 * controlled box where the field says.
 */
function ignoreChange() {}

export function Checkbox(props: CheckboxProps) {
  const { defaultHandler, formFieldState, formFieldRef, userProps, render } = useFormField(props);
  const { layout, rest } = splitLayoutProps<InputProps>(userProps);
  const { readonly, ...inputProps } = rest;
  // Read once and given to both the frame, for its styling, and the input, so the two agree.
  const disabled = userProps.disabled as boolean | undefined;
  return render(
    <FieldFrame
      variant="choice"
      layout={layout}
      state={formFieldState}
      inputId={defaultHandler.id}
      disabled={disabled}
      inputFirst
    >
      <FormInputChoice
        {...handlerProps(defaultHandler)}
        {...inputProps}
        type="checkbox"
        inputRef={formFieldRef as RefObject<HTMLInputElement | null>}
        readOnly={readonly}
        onChange={readonly ? ignoreChange : defaultHandler.onChange}
        checked={isTicked(
          formFieldState.value,
          props.trueValue,
          props.falseValue,
          inputProps.value,
        )}
        disabled={disabled}
      />
    </FieldFrame>,
  );
}
