export const DEFAULT_DATE_LOCALE = 'en-US';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, found);
  }
  return found;
}

/** "March 2021" */
export function monthYearText(date: Date, locale = DEFAULT_DATE_LOCALE): string {
  return formatter(locale, { month: 'long', year: 'numeric' }).format(date);
}

/** "March 5, 2021" */
export function standardDateText(date: Date, locale = DEFAULT_DATE_LOCALE): string {
  return formatter(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

/** "Friday, March 5, 2021": what a day button is announced as. */
export function fullDateText(date: Date, locale = DEFAULT_DATE_LOCALE): string {
  return formatter(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/** Narrow weekday names, Sunday first: S, M, T, W, T, F, S in English. */
export function weekdayInitials(locale = DEFAULT_DATE_LOCALE): string[] {
  const narrow = formatter(locale, { weekday: 'narrow' });
  // 3 January 2021 was a Sunday
  return Array.from({ length: 7 }, (_, day) => narrow.format(new Date(2021, 0, 3 + day)));
}
