export { SelectInput } from './SelectInput';
export type { SelectInputHandle, SelectInputProps } from './SelectInput';
export { getInputContainerStyle, lacksChoice, optionOrFirst } from './selectOptions';
export type { SelectOption } from './selectOptions';
