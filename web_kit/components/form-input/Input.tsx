/*
 * Binds the plain text input to a form field. The binding hook turns the props into a handler, a
 * field state, a ref and the remaining user props; the layout props among these go to the frame,
 * and the rest go to the input.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { ReactNode, RefObject } from 'react';
import { FieldFrame } from '../form-item/FieldFrame';
import {
  handlerProps,
  splitLayoutProps,
  type FieldLayoutProps,
} from '../form-item/fieldLayoutProps';
import { FormInput, type FormInputProps } from './FormInput';

export type InputProps = FormFieldProps &
  FieldLayoutProps & {
    readonly?: boolean;
    /** Shown before the text, e.g. a country picker. */
    leading?: ReactNode;
  };

/**
 * inputRef is left out because the binding's own ref takes that place.
 */
type Rest = Omit<FormInputProps, 'inputRef'> & { readonly?: boolean };

export function Input(props: InputProps) {
  const { defaultHandler, formFieldState, formFieldRef, userProps, render } = useFormField(props);
  const { layout, rest } = splitLayoutProps<Rest>(userProps);
  // The public prop is lower-case readonly, while React expects readOnly, so it is taken out here
  // and passed on under that name.
  const { readonly, ...inputProps } = rest;
  const disabled = userProps.disabled as boolean | undefined;
  return render(
    <FieldFrame
      variant="text"
      layout={layout}
      state={formFieldState}
      inputId={defaultHandler.id}
      disabled={disabled}
    >
      <FormInput
        {...handlerProps(defaultHandler)}
        {...inputProps}
        inputRef={formFieldRef as RefObject<HTMLInputElement | null>}
        readOnly={readonly}
        disabled={disabled}
      />
    </FieldFrame>,
  );
}
