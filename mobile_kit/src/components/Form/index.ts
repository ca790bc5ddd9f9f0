export { Form } from './Form';
export type { FormProps } from './Form';
export { useKitField } from './useKitField';
export type {
  KitComponentProps,
  KitField,
  KitFieldProps,
  KitFieldPropsWithout,
  KitFieldState,
  ValidateOn,
} from './useKitField';
export { FormTextInput, trimmedOnBlur } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { FormCurrencyInput, currencyKeyboard } from './FormCurrencyInput';
export type { FormCurrencyInputProps } from './FormCurrencyInput';
export { FormDateTimeInput, storedDate } from './FormDateTimeInput';
export type { FormDateTimeInputProps } from './FormDateTimeInput';
export { FormSelectInput } from './FormSelectInput';
export type { FormSelectInputProps } from './FormSelectInput';
export { FormCheckbox } from './FormCheckbox';
export type { FormCheckboxProps } from './FormCheckbox';
export { FormGroupRadioButton, storedOption } from './FormGroupRadioButton';
export type { FormGroupRadioButtonProps, RadioOption } from './FormGroupRadioButton';
export { FormSelector } from './FormSelector';
export type { FormSelectorProps } from './FormSelector';
export { chooseOption, selectionMap } from './selectionMap';
export { FormSwitchToggle } from './FormSwitchToggle';
export type { FormSwitchToggleProps } from './FormSwitchToggle';
export { FormToggleSelector, startIndex } from './FormToggleSelector';
export type { FormToggleSelectorProps, ValuedToggleOption } from './FormToggleSelector';

// The engine's accessors, so apps reach fields and the form state through the kit.
export { useFormApi, useFormField, useFormFieldState, useFormState } from '@crewdeck/forms';
