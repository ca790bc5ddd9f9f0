export { OptionGroup } from './OptionGroup';
export type { OptionGroupProps } from './OptionGroup';
export { Option, OPTION_OUTSIDE_GROUP } from './Option';
export type { OptionProps } from './Option';
export { OptionGroupContext } from './OptionGroupContext';
export type { OptionGroupContextValue, OptionGroupFieldContext } from './OptionGroupContext';
