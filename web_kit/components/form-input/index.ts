export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { FormInputTextarea } from './FormInputTextarea';
export type { FormInputTextareaProps } from './FormInputTextarea';
