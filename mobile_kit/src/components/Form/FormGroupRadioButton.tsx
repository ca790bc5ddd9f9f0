/*
 * Draws a radio button for each option and keeps the chosen option, as an object, in a form field.
 * A press stores the option stripped of its optionProps, and the button to mark is then found by
 * comparing one member.
 */
import { RadioButton } from '../Choice/RadioButton';
import type { RadioButtonProps } from '../Choice/RadioButton';
import { useKitField } from './useKitField';
import type { KitFieldProps } from './useKitField';

export interface RadioOption {
  optionProps?: RadioButtonProps;
  [member: string]: unknown;
}

export type FormGroupRadioButtonProps = KitFieldProps & {
  /** The option member that tells options apart. */
  attribute: string;
  options?: readonly RadioOption[];
};

const NO_OPTIONS: readonly RadioOption[] = [];

/** The option without its button properties: what the field stores. */
export function storedOption(option: RadioOption): Record<string, unknown> {
  const { optionProps: _optionProps, ...stored } = option;
  return stored;
}

/** One radio button per option; the field holds the chosen option. */
export function FormGroupRadioButton({
  attribute,
  options = NO_OPTIONS,
  ...props
}: FormGroupRadioButtonProps) {
  const { fieldState, fieldApi, render } = useKitField(props);
  // Buttons are matched by the attribute member, not by object identity, so a stored copy still
  // marks its option.
  const chosen = fieldState.maskedValue as Record<string, unknown> | undefined | null;
  return render(
    <>
      {options.map((option, index) => (
        <RadioButton
          key={index}
          {...option.optionProps}
          selected={chosen != null && chosen[attribute] === option[attribute]}
          onPress={(event) => {
            fieldApi.setValue(storedOption(option));
            fieldApi.setTouched(true);
            // This onPress replaces the one spread in from optionProps, so that one is called by
            // hand, after the field calls.
            option.optionProps?.onPress?.(event);
          }}
        />
      ))}
    </>,
  );
}

FormGroupRadioButton.displayName = 'FormGroupRadioButton';
