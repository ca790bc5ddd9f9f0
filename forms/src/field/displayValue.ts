/*
 * Turns a field's masked value into what its input element can hold. An absent value first becomes
 * an empty one suited to the value type, then number, date-time and time fields each get their own
 * conversion. Whatever none of them handles is returned as it is.
 */
import { hasSeconds, localDate, localTime, TIME_PATTERN } from './timeValues';

export interface DisplayValueInput {
  maskedValue: unknown;
  valueType: string;
  type?: string;
  /** The last text typed into the element, if any. */
  lastTyped?: string;
}

function secondsShown(lastTyped: string | undefined, value: string): boolean {
  // The typed text decides when there is any, so a user who typed 09:05 does not see 09:05:00
  // appear.
  return hasSeconds(lastTyped ?? value);
}

/** What the input element shows for the field's value. */
export function displayValue({
  maskedValue,
  valueType,
  type,
  lastTyped,
}: DisplayValueInput): unknown {
  let value = maskedValue;
  if (value === undefined || value === null) {
    if (valueType === 'array') value = [];
    else if (valueType === 'object') value = {};
    else value = '';
  }
  if (valueType === 'number') {
    const text = String(value);
    // Blank text must be kept out, since Number('') is 0; '12' gives 12, while '1a' falls through
    // unchanged.
    if (text.trim() !== '' && !Number.isNaN(Number(text))) return Number(text);
  }
  if (type === 'datetime-local') {
    if (value === '') return '';
    const date = new Date(value as string | number | Date);
    if (Number.isNaN(date.getTime())) return '';
    const typedTime = lastTyped?.split('T')[1];
    const valueTime =
      typeof value === 'string' ? (value.split('T')[1] ?? '') : localTime(date, true);
    return `${localDate(date)}T${localTime(date, secondsShown(typedTime, valueTime))}`;
  }
  if (type === 'time' && typeof value === 'string') {
    const match = TIME_PATTERN.exec(value);
    if (match) {
      const [, hours, minutes, seconds] = match;
      const time = `${hours.padStart(2, '0')}:${minutes}`;
      return secondsShown(lastTyped, value)
        ? `${time}:${(seconds ?? '00').padStart(2, '0')}`
        : time;
    }
  }
  return value;
}
