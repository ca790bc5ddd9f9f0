/*
 * Binds the native select to a form field. The form hook supplies the handlers, state and ref; the
 * caller's remaining props are split into layout settings for the surrounding frame and attributes
 * for the select itself. Both are then drawn through the hook's render function.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { ReactNode, RefObject } from 'react';
import { FieldFrame } from '../form-item/FieldFrame';
import {
  handlerProps,
  splitLayoutProps,
  type FieldLayoutProps,
} from '../form-item/fieldLayoutProps';
import { FormInputSelect, type FormInputSelectProps, type SelectOption } from './FormInputSelect';

export type SelectProps = FormFieldProps &
  FieldLayoutProps & {
    options?: SelectOption[];
    children?: ReactNode;
    multiple?: boolean;
    /** Accepted for compatibility; the native drop-down has no overlay to style. */
    overlayClassName?: string;
    className?: string;
  };

/**
 * Leaves out the ref and children, which Select hands over itself.
 */
type Rest = Omit<FormInputSelectProps, 'inputRef' | 'children'>;

export function Select({
  children,
  overlayClassName: _overlayClassName,
  className: _className,
  ...props
}: SelectProps) {
  const { defaultHandler, formFieldState, formFieldRef, userProps, render } = useFormField(props);
  const { layout, rest } = splitLayoutProps<Rest>(userProps);
  const { options, ...selectProps } = rest;
  // Read once because both the frame and the select need it.
  const disabled = userProps.disabled as boolean | undefined;
  // The field's type is taken out so that it doesn't end up as an attribute on the select element.
  const { type: _type, ...handler } = handlerProps(defaultHandler);
  return render(
    <FieldFrame
      variant="select"
      layout={layout}
      state={formFieldState}
      inputId={defaultHandler.id}
      disabled={disabled}
    >
      <FormInputSelect
        {...handler}
        {...selectProps}
        inputRef={formFieldRef as RefObject<HTMLSelectElement | null>}
        options={options}
        disabled={disabled}
      >
        {children}
      </FormInputSelect>
    </FieldFrame>,
  );
}
