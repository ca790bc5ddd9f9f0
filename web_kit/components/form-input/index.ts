export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { FormInputTextarea } from './FormInputTextarea';
export type { FormInputTextareaProps } from './FormInputTextarea';
export { Input } from './Input';
export type { InputProps } from './Input';
export { TextArea } from './TextArea';
export type { TextAreaProps } from './TextArea';
