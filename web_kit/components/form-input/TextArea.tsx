/*
 * Binds the multi-line text area to a form field, in the same way as the single-line input: layout
 * props go to the frame around it, the others to the text area. The binding's handler is spread
 * first, so a user prop of the same name wins.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { RefObject } from 'react';
import { FieldFrame } from '../form-item/FieldFrame';
import {
  handlerProps,
  splitLayoutProps,
  type FieldLayoutProps,
} from '../form-item/fieldLayoutProps';
import { FormInputTextarea, type FormInputTextareaProps } from './FormInputTextarea';

export type TextAreaProps = FormFieldProps & FieldLayoutProps & { readonly?: boolean };

type Rest = Omit<FormInputTextareaProps, 'inputRef'> & { readonly?: boolean };

export function TextArea(props: TextAreaProps) {
  const { defaultHandler, formFieldState, formFieldRef, userProps, render } = useFormField(props);
  const { layout, rest } = splitLayoutProps<Rest>(userProps);
  const { readonly, ...textareaProps } = rest;
  const disabled = userProps.disabled as boolean | undefined;
  // Drops the handler's type, since a textarea element has no such attribute; id, value and the
  // other handler props stay.
  const { type: _type, ...handler } = handlerProps(defaultHandler);
  return render(
    <FieldFrame
      variant="textarea"
      layout={layout}
      state={formFieldState}
      inputId={defaultHandler.id}
      disabled={disabled}
    >
      <FormInputTextarea
        {...handler}
        {...textareaProps}
        inputRef={formFieldRef as RefObject<HTMLTextAreaElement | null>}
        readOnly={readonly}
        disabled={disabled}
      />
    </FieldFrame>,
  );
}
