export { Choice } from './Choice';
export type { ChoiceProps } from './Choice';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
