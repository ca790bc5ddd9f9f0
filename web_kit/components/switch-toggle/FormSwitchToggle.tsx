/*
 * Connects the plain switch to a form field: the hook's handlers report changes, and the field's
 * value, compared with the optional trueValue and falseValue, decides whether the box is ticked.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { RefObject } from 'react';
import { isTicked } from '../choice/choiceValues';
import { handlerProps } from '../form-item/fieldLayoutProps';
import { SwitchToggle as PlainSwitchToggle, type SwitchToggleProps } from './SwitchToggle';

export type FormSwitchToggleProps = FormFieldProps &
  Pick<SwitchToggleProps, 'ariaLabel' | 'toggleSize' | 'labelInside' | 'trueLabel' | 'falseLabel'>;

/** The switch bound to a form field holding its true or false value. */
export function SwitchToggle(props: FormSwitchToggleProps) {
  const { defaultHandler, formFieldState, formFieldRef, userProps, render } = useFormField(props);
  // The plain switch spreads its remaining props after type="checkbox", so a type left in here
  // would replace it.
  const { type: _type, ...handler } = handlerProps(defaultHandler);
  return render(
    <PlainSwitchToggle
      {...handler}
      checked={isTicked(formFieldState.value, props.trueValue, props.falseValue)}
      {...(userProps as Omit<SwitchToggleProps, 'inputRef'>)}
      inputRef={formFieldRef as RefObject<HTMLInputElement | null>}
    />,
  );
}
