export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps } from './DateTimeInput';
export {
  DATE_PATTERN,
  formatDateTimeText,
  parseDateTimeText,
  shapeDateTimeText,
} from './dateTimeText';
export type { DateTimeMode } from './dateTimeText';
