/*
 * Checks the date picker's pure helpers: the grid of days for a month, stepping and comparing
 * dates, the steps arrow keys stand for, and the texts shown for a date. The cases cluster where
 * calendars are irregular, such as month ends, leap years, year changes and right-to-left text.
 * Each case calls a helper directly with a local date and compares plain values, so nothing is
 * rendered and no state is shared between cases.
 */
import {
  addDays,
  addMonths,
  calendarGrid,
  isWeekend,
  sameDay,
  sameMonth,
  sameYear,
} from './calendarDates';
import { dayKeyStep, monthKeyStep } from './dateKeys';
import { fullDateText, monthYearText, standardDateText, weekdayInitials } from './dateTexts';

/**
 * Takes the month as 1 to 12, while Date counts from 0, so day(2021, 3, 17) is 17 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const text = (date: Date) => date.toDateString();

describe('calendar grid', () => {
  it('shows March 2021 from Sunday 28 February to Saturday 10 April', () => {
    const grid = calendarGrid(day(2021, 3, 17));
    expect(grid).toHaveLength(42);
    // 1 March 2021 is a Monday (getDay 1), so the grid starts one day earlier; cell 41 is 28
    // February plus 41 days, 10 April.
    expect([text(grid[0]), text(grid[41])]).toEqual(['Sun Feb 28 2021', 'Sat Apr 10 2021']);
    expect(grid.every((date, index) => date.getDay() === index % 7)).toBe(true);
  });

  it('starts a month that begins on a Sunday on its own 1st', () => {
    expect(text(calendarGrid(day(2021, 8, 20))[0])).toBe('Sun Aug 01 2021');
  });

  it('holds 29 February in a leap year only', () => {
    // Cells from neighbouring months are filtered out, leaving the length of February itself.
    const february = (year: number) =>
      calendarGrid(day(year, 2, 1)).filter((date) => date.getMonth() === 1).length;
    // 1900 divides by 100 but not by 400, so unlike 2000 it has no 29 February.
    expect([february(2024), february(2023), february(2000), february(1900)]).toEqual([
      29, 28, 29, 28,
    ]);
  });
});

describe('stepping dates', () => {
  it.each([
    [day(2024, 2, 28), 1, 'Thu Feb 29 2024'],
    [day(2023, 2, 28), 1, 'Wed Mar 01 2023'],
    [day(2021, 12, 31), 1, 'Sat Jan 01 2022'],
    [day(2021, 3, 1), -1, 'Sun Feb 28 2021'],
    [day(2021, 3, 3), -7, 'Wed Feb 24 2021'],
  ])('%s plus %i days is %s', (start, days, expected) => {
    // Date carries days that are out of range: 3 March minus 7 asks for day -4 of March, which is
    // 24 February.
    expect(text(addDays(start, days))).toBe(expected);
  });

  it('steps whole calendar months from the 29th to 31st too', () => {
    // Keeping the 31st would ask for 31 February and land in March; addMonths goes to the 1st
    // instead.
    expect(monthYearText(addMonths(day(2021, 1, 31), 1))).toBe('February 2021');
    expect(monthYearText(addMonths(day(2021, 3, 31), -1))).toBe('February 2021');
    expect(monthYearText(addMonths(day(2021, 12, 30), 1))).toBe('January 2022');
  });

  it('compares year, month and day, absent dates never matching', () => {
    expect(sameDay(day(2021, 3, 5), new Date(2021, 2, 5, 23, 59))).toBe(true);
    expect(sameMonth(day(2021, 3, 5), day(2020, 3, 5))).toBe(false);
    expect(sameYear(day(2021, 3, 5), undefined)).toBe(false);
    // Two absent dates must not count as equal, or an empty selection would match another empty
    // one.
    expect(sameDay(undefined, undefined)).toBe(false);
  });

  it('counts Saturdays and Sundays as weekend days', () => {
    // 28 February 2021 is a Sunday; days 29 to 34 carry into 1 to 6 March, ending on a Saturday.
    const week = Array.from({ length: 7 }, (_, index) => isWeekend(day(2021, 2, 28 + index)));
    expect(week).toEqual([true, false, false, false, false, false, true]);
  });
});

describe('date keys', () => {
  it.each([
    ['ArrowRight', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', 7],
    ['ArrowUp', -7],
    ['Enter', undefined],
  ])('%s moves the focused day by %s', (key, step) => {
    expect(dayKeyStep(key)).toBe(step);
  });

  it.each([
    ['ArrowRight', 'ltr', 1],
    ['ArrowLeft', 'ltr', -1],
    ['ArrowRight', 'rtl', -1],
    ['ArrowLeft', 'rtl', 1],
    ['ArrowUp', 'ltr', undefined],
  ])('%s in %s text steps the month by %s', (key, direction, step) => {
    expect(monthKeyStep(key, direction)).toBe(step);
  });
});

describe('date texts', () => {
  it.each([
    ['en-US', 'March 2021', 'March 5, 2021', 'Friday, March 5, 2021', 'S M T W T F S'],
    ['zh-CN', '2021年3月', '2021年3月5日', '2021年3月5日星期五', '日 一 二 三 四 五 六'],
  ])('in %s', (locale, monthYear, standard, full, initials) => {
    const date = day(2021, 3, 5);
    expect(monthYearText(date, locale)).toBe(monthYear);
    expect(standardDateText(date, locale)).toBe(standard);
    expect(fullDateText(date, locale)).toBe(full);
    expect(weekdayInitials(locale).join(' ')).toBe(initials);
  });
});
