import type { ComponentType } from 'react';
import type { FieldComponent } from '../controller';
import type { FormFieldProps } from './fieldTypes';
import { useFormField, type FormFieldBinding } from './useFormField';

/** A field component of a form's `components`: it receives everything the binding returns. */
export type BoundFieldProps = FormFieldBinding & { [prop: string]: unknown };

/** Wraps a component into a field component that binds its props to the form. */
export function wrapFieldComponent(component: FieldComponent): ComponentType<FormFieldProps> {
  const Inner = component as ComponentType<BoundFieldProps>;
  function BoundField(props: FormFieldProps) {
    const binding = useFormField(props);
    return <Inner {...binding.userProps} {...binding} />;
  }
  BoundField.displayName = `Field(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return BoundField;
}
