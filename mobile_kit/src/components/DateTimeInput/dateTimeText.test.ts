/*
 * Pins down how typed digits are shaped into separated text, and how complete text is parsed to a
 * local date and formatted back.
 */
import { formatDateTimeText, parseDateTimeText, shapeDateTimeText } from './dateTimeText';

describe('date and time text', () => {
  // Separators appear only once a digit follows them, and digits beyond the mode's pattern are
  // dropped.
  it.each([
    ['2024', 'datetime', '2024'],
    ['20240', 'datetime', '2024-0'],
    ['202405061430', 'datetime', '2024-05-06 14:30'],
    ['2024-05-06 14:305', 'datetime', '2024-05-06 14:30'],
    ['2024050614', 'date', '2024-05-06'],
    ['ab', 'date', ''],
  ] as const)('shapes %j (%s) as %j', (typed, mode, text) => {
    expect(shapeDateTimeText(typed, mode)).toBe(text);
  });

  it('reads a complete text as a local date and writes it back the same', () => {
    const date = parseDateTimeText('2024-02-29 09:05', 'datetime');
    // Months count from zero, so 1 is February; 2024 is a leap year.
    expect(date).toEqual(new Date(2024, 1, 29, 9, 5));
    expect(formatDateTimeText(date as Date, 'datetime')).toBe('2024-02-29 09:05');
    expect(formatDateTimeText(date as Date, 'date')).toBe('2024-02-29');
  });

  // `Date` would roll 2023-02-29 over to 1 March, so the parser has to refuse it.
  it.each(['2023-02-29', '2024-13-01', '2024-05-0', ''])('refuses the date %j', (text) => {
    expect(parseDateTimeText(text, 'date')).toBeUndefined();
  });

  it('refuses an impossible time', () => {
    expect(parseDateTimeText('2024-05-06 24:10', 'datetime')).toBeUndefined();
  });
});
