import { useState } from 'react';
import { SelectInput } from './SelectInput';
import type { SelectInputProps } from './SelectInput';
import type { SelectOption } from './selectOptions';

/** Test fixture: three offices to choose from. */
export const OFFICES: SelectOption<string>[] = [
  { label: 'Lisbon', value: 'LIS' },
  { label: 'Porto', value: 'OPO' },
  { label: 'Faro', value: 'FAO' },
];

/** Test fixture: a select field that keeps its choice, as a caller would, and reports it. */
export function SelectHarness(
  props: Partial<SelectInputProps<string>> & { start?: SelectOption<string> },
) {
  const [current, setCurrent] = useState(props.start);
  return (
    <SelectInput
      label="Office"
      options={OFFICES}
      {...props}
      currentValue={current}
      setValue={(option) => {
        props.setValue?.(option);
        setCurrent(option);
      }}
    />
  );
}
