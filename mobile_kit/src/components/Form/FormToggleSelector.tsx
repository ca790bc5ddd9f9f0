import { useState } from 'react';
import { ToggleSelector } from '../ToggleSelector/ToggleSelector';
import type { ToggleOption, ToggleSelectorProps } from '../ToggleSelector/ToggleSelector';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export interface ValuedToggleOption extends ToggleOption {
  value: unknown;
}

export type FormToggleSelectorProps = KitFieldProps &
  Omit<ControlProps<ToggleSelectorProps<ValuedToggleOption>>, 'selectedIndex' | 'onSelectChange'>;

/** Where the handle starts: under the default value's option (-1 when it is none of them), else 0. */
export function startIndex(options: readonly ValuedToggleOption[], defaultValue: unknown): number {
  if (defaultValue === undefined) return 0;
  return options.findIndex((option) => option.value === defaultValue);
}

/** A segmented control bound to a field; the handle follows the employee's choices. */
export function FormToggleSelector(props: FormToggleSelectorProps) {
  const { fieldApi, render, userProps } = useKitField(props);
  const [index, setIndex] = useState(() => startIndex(props.options, props.defaultValue));
  return render(
    <ToggleSelector
      {...(userProps as Partial<ToggleSelectorProps<ValuedToggleOption>>)}
      options={props.options}
      selectedIndex={index}
      onSelectChange={(option, chosen) => {
        fieldApi.setTouched(true);
        fieldApi.setValue(option.value);
        setIndex(chosen);
      }}
    />,
  );
}
