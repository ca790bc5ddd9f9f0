export { FormInputChoice } from './FormInputChoice';
export type { FormInputChoiceProps } from './FormInputChoice';
export { FormChoiceGroup } from './FormChoiceGroup';
export type { ChoiceOption, FormChoiceGroupProps } from './FormChoiceGroup';
export { FormFieldset, FormLegend } from './FormFieldset';
export type { FormFieldsetProps, FormLegendProps } from './FormFieldset';
export { isSelected, sameValue, valueList } from './choiceValues';
