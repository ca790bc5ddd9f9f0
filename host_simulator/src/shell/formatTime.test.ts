/*
 * Checks the zero padding on dates built from local parts, so the machine's time zone does not
 * matter.
 */
import { formatTime } from './formatTime';

it('formats the local clock time with padded fields', () => {
  expect(formatTime(new Date(2026, 0, 2, 4, 5, 6, 7))).toBe('04:05:06.007');
  expect(formatTime(new Date(2026, 0, 2, 23, 59, 59, 999))).toBe('23:59:59.999');
});
