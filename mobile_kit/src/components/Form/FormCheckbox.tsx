/*
 * Binds the kit's check box to a form field: the field's value sets the tick, and a press writes
 * the opposite value back and marks the field touched.
 */
import { CheckBox } from '../Choice/CheckBox';
import type { CheckBoxProps } from '../Choice/CheckBox';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormCheckboxProps = KitFieldProps & Omit<ControlProps<CheckBoxProps>, 'selected'>;

/** A check box bound to a true/false field. */
export function FormCheckbox(props: FormCheckboxProps) {
  const { fieldState, fieldApi, render, userProps } = useKitField(props);
  // An unset value counts as unticked, and the first press makes it true.
  const selected = Boolean(fieldState.value);
  return render(
    <CheckBox
      selected={selected}
      onPress={() => {
        fieldApi.setValue(!fieldApi.getValue());
        fieldApi.setTouched(true);
      }}
      {...(userProps as CheckBoxProps)}
    />,
  );
}

FormCheckbox.displayName = 'FormCheckbox';
