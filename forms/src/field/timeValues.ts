/** Hours, minutes and optional seconds at the start of a text: 9:05, 09:05:30, 09:05:30+02:00. */
export const TIME_PATTERN = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

export function hasSeconds(text: string): boolean {
  const match = TIME_PATTERN.exec(text);
  return match !== null && match[3] !== undefined;
}

const pad = (value: number | string, length = 2) => String(value).padStart(length, '0');

/**
 * The local UTC offset, captured when constructed (for a given date, the offset in force on that
 * date, so that summer and winter time are both right).
 */
export class TimezoneOffset {
  /** Minutes to add to local time to get UTC, as the platform reports them. */
  readonly value: number;
  readonly hours: number;

  constructor(at: Date = new Date()) {
    this.value = at.getTimezoneOffset();
    this.hours = this.value === 0 ? 0 : -this.value / 60;
  }

  toString(): string {
    const sign = this.value <= 0 ? '+' : '-';
    const minutes = Math.abs(this.value);
    return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  }

  /** The local wall-clock time of the date as an ISO 8601 date-time with this offset. */
  convert(date: Date): string {
    return `${localDate(date)}T${localTime(date, true)}.${pad(date.getMilliseconds(), 3)}${this.toString()}`;
  }
}

export function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function localTime(date: Date, withSeconds: boolean): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return withSeconds ? `${time}:${pad(date.getSeconds())}` : time;
}

/** A datetime-local element's text (local wall-clock time) as a date-time with the local offset. */
export function readDateTimeLocal(text: string): string | undefined {
  if (text === '') return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return new TimezoneOffset(date).convert(date);
}

/** A time element's text as hours:minutes:seconds followed by the local offset. */
export function readTime(text: string): string | undefined {
  const match = TIME_PATTERN.exec(text);
  if (!match) return undefined;
  const [, hours, minutes, seconds] = match;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds ?? '00')}${new TimezoneOffset().toString()}`;
}
