/*
 * Joins an on/off switch to a form field. A missing value shows as off, and flipping the switch
 * marks the field touched before storing the new state.
 */
import { SwitchToggle } from '../SwitchToggle/SwitchToggle';
import type { SwitchToggleProps } from '../SwitchToggle/SwitchToggle';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormSwitchToggleProps = KitFieldProps &
  Omit<ControlProps<SwitchToggleProps>, 'onValueChange'>;

/** An on/off switch bound to a true/false field. */
export function FormSwitchToggle(props: FormSwitchToggleProps) {
  // componentProps is not taken, so the field's error does not reach the switch from here.
  const { fieldState, fieldApi, render, userProps } = useKitField(props);
  return render(
    <SwitchToggle
      value={Boolean(fieldState.value)}
      onValueChange={(next) => {
        fieldApi.setTouched(true);
        fieldApi.setValue(next);
      }}
      {...(userProps as SwitchToggleProps)}
    />,
  );
}

FormSwitchToggle.displayName = 'FormSwitchToggle';
