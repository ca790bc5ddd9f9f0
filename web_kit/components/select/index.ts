export { FormInputSelect } from './FormInputSelect';
export type { FormInputSelectProps, SelectOption } from './FormInputSelect';
export { Select } from './Select';
export type { SelectProps } from './Select';
