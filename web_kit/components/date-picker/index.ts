export { DatePicker, DEFAULT_DAY_PICKER_LABEL } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { Day, DAY_FOCUS_DELAY_MS } from './Day';
export type { DayProps } from './Day';
export { DaysOfWeek } from './DaysOfWeek';
export type { DaysOfWeekProps } from './DaysOfWeek';
export { MonthHeader, DEFAULT_MONTH_PICKER_LABEL } from './MonthHeader';
export type { MonthHeaderProps } from './MonthHeader';
export { FormInputDate } from './FormInputDate';
export type { FormInputDateProps } from './FormInputDate';
export {
  GRID_DAYS,
  addDays,
  addMonths,
  calendarGrid,
  isDateDisabled,
  isWeekend,
  sameDay,
  sameMonth,
  sameYear,
} from './calendarDates';
export { dayKeyStep, monthKeyStep } from './dateKeys';
export {
  DEFAULT_DATE_LOCALE,
  fullDateText,
  monthYearText,
  standardDateText,
  weekdayInitials,
} from './dateTexts';
