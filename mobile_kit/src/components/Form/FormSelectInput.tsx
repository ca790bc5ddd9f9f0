/*
 * Joins a select control to a form field that stores a plain value rather than an option object.
 * The stored value is looked up among the options to find the one to show, and a choice writes
 * back that option's value.
 */
import type { Ref } from 'react';
import { SelectInput } from '../SelectInput/SelectInput';
import type { SelectInputHandle, SelectInputProps } from '../SelectInput/SelectInput';
import type { SelectOption } from '../SelectInput/selectOptions';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormSelectInputProps = KitFieldProps &
  Omit<ControlProps<SelectInputProps>, 'currentValue' | 'setValue'> & {
    ref?: Ref<SelectInputHandle>;
  };

/** A select field whose form value is the chosen option's value. */
export function FormSelectInput({ ref, options, ...props }: FormSelectInputProps) {
  const { fieldState, fieldApi, componentProps, render, userProps } = useKitField(props);
  // Compared with ===, so a stored '1' does not find an option valued 1; with no match the control
  // gets undefined.
  const current = options.find((option) => option.value === fieldState.value);
  return render(
    <SelectInput
      options={options}
      currentValue={current}
      onFocus={() => fieldApi.setFocused(true)}
      onBlur={() => {
        fieldApi.setTouched(true);
        fieldApi.setFocused(false);
      }}
      {...componentProps}
      {...(userProps as Partial<SelectInputProps>)}
      ref={ref}
      setValue={(option: SelectOption) => fieldApi.setValue(option.value)}
    />,
  );
}

FormSelectInput.displayName = 'FormSelectInput';
