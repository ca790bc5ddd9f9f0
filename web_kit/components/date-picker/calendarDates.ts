/** Calendar arithmetic on local dates; only year, month and day count. */

export function sameYear(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && a.getFullYear() === b.getFullYear();
}

export function sameMonth(a: Date | undefined, b: Date | undefined): boolean {
  return sameYear(a, b) && a?.getMonth() === b?.getMonth();
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return sameMonth(a, b) && a?.getDate() === b?.getDate();
}

export function isWeekend(date: Date): boolean {
  const weekday = date.getDay();
  return weekday === 0 || weekday === 6;
}

/** The date n days on, carrying into neighbouring months and years. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The 1st of the calendar month n months on, whatever day `date` is (the 31st included). */
export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

export const GRID_DAYS = 42;

/** Six weeks, Sunday first, starting on the Sunday on or before the 1st of the month. */
export function calendarGrid(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  return Array.from({ length: GRID_DAYS }, (_, index) => addDays(start, index));
}

/** Whether a date is disabled by a flag or by a test of the date. */
export function isDateDisabled(
  disabled: boolean | ((date: Date) => boolean) | undefined,
  date: Date,
): boolean {
  return typeof disabled === 'function' ? disabled(date) : Boolean(disabled);
}
