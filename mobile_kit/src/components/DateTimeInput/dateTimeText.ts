/** How a date is typed: year, month and day, and the time of day unless only a date is asked. */
export type DateTimeMode = 'date' | 'datetime';

export const DATE_PATTERN: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:MM',
};

const two = (n: number) => String(n).padStart(2, '0');

/** The date as the field shows it, in local time. */
export function formatDateTimeText(date: Date, mode: DateTimeMode): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return mode === 'date' ? day : `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Puts the separators in as digits are typed, so "202405061430" reads "2024-05-06 14:30". */
export function shapeDateTimeText(typed: string, mode: DateTimeMode): string {
  const digits = typed.replace(/\D/g, '').slice(0, mode === 'date' ? 8 : 12);
  const pieces = [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)];
  let text = pieces.filter(Boolean).join('-');
  if (digits.length > 8) text += ` ${digits.slice(8, 10)}`;
  if (digits.length > 10) text += `:${digits.slice(10, 12)}`;
  return text;
}

/** The local date a complete text names, or none for an incomplete or impossible one. */
export function parseDateTimeText(text: string, mode: DateTimeMode): Date | undefined {
  const match =
    mode === 'date'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date : undefined;
}
