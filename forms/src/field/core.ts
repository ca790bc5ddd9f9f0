export { computeFieldError } from './fieldValidation';
export type { MessageLookup, ValidationProps } from './fieldValidation';
export { readChange } from './readChange';
export type { ChangeTarget, ReadChange, ReadChangeInput } from './readChange';
export { displayValue } from './displayValue';
export type { DisplayValueInput } from './displayValue';
export {
  hasSeconds,
  localDate,
  localTime,
  readDateTimeLocal,
  readTime,
  TIME_PATTERN,
  TimezoneOffset,
} from './timeValues';
