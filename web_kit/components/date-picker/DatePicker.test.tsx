/*
 * Drives the rendered calendar by pointer and keyboard and reads the outcome from accessible
 * names, classes and the focused element. `renderPicker` mounts it with a spy in place of an
 * owner, so a chosen date is reported but not fed back as the selection; the last test uses a
 * stateful owner instead. A month change shows as soon as the key is handled, while focus reaches
 * a day after a short timer, so focus is awaited where it should move and given a fixed pause
 * where it should stay.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { isWeekend } from './calendarDates';
import { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * Takes the month counted from 1 and gives local midnight: day(2021, 3, 5) is new Date(2021, 2,
 * 5), March 5.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * The lookups are functions rather than stored elements because stepping months can replace the
 * day buttons, which are keyed by their time.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onDateChange = vi.fn();
  const user = userEvent.setup();
  const view = render(<DatePicker onDateChange={onDateChange} {...props} />);
  const header = () => screen.getByRole('group', { name: /arrow keys to increment the month/ });
  const shownMonth = () => header().querySelector('label')?.textContent;
  const dayButton = (name: string) => screen.getByRole('button', { name });
  return { ...view, user, onDateChange, header, shownMonth, dayButton };
}

describe('DatePicker', () => {
  it('lays out the month header, weekday initials and a six-week grid of days', () => {
    const { header, shownMonth } = renderPicker({ date: day(2021, 3, 5) });
    expect(shownMonth()).toBe('March 2021');
    expect(
      within(header())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['February 2021', 'April 2021']);
    expect(header().tabIndex).toBe(0);
    // March 2021 starts on a Monday, so the grid opens with Sunday, February 28 at index 0; March
    // 5 is then at index 5 and Saturday, March 6 at index 6. The 42 buttons are 6 rows of 7.
    const grid = screen.getByRole('grid', { name: 'Use arrow keys to increment the date' });
    expect(within(grid).getAllByRole('row')).toHaveLength(6);
    const days = grid.querySelectorAll<HTMLButtonElement>('button.mox-day');
    expect(days).toHaveLength(42);
    expect([days[0].getAttribute('aria-label'), days[0].tabIndex]).toEqual([
      'Sunday, February 28, 2021',
      -1,
    ]);
    expect(days[5].getAttribute('aria-label')).toBe('Friday, March 5, 2021');
    expect(days[5].className).toBe('mox-day mox-day--selected');
    expect(days[6].className).toBe('mox-day mox-day--weekend');
    expect(days[5].closest('[role="gridcell"]')?.getAttribute('aria-selected')).toBe('true');
    expect(document.querySelector('.mox-date-picker-days-label')?.textContent).toBe('SMTWTFS');
  });

  // Both dates fall on a 31st, which February lacks: a plain month change would make February 31,
  // and Date rolls that over to March 3, so the header would show March.
  it.each([
    [day(2021, 1, 31), 'next', 'February 2021'],
    [day(2021, 3, 31), 'previous', 'February 2021'],
  ])('from %s the %s button shows %s', async (date, which, expected) => {
    const { user, header, shownMonth } = renderPicker({ date });
    const [previous, next] = within(header()).getAllByRole('button');
    await user.click(which === 'next' ? next : previous);
    expect(shownMonth()).toBe(expected);
  });

  it('steps months with the arrow keys on the header', async () => {
    const { user, header, shownMonth } = renderPicker({ date: day(2021, 3, 5) });
    header().focus();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(shownMonth()).toBe('May 2021');
    await user.keyboard('{ArrowLeft}');
    expect(shownMonth()).toBe('April 2021');
  });

  it('clears the selection when the selected day is chosen again and chooses any other', async () => {
    const { user, onDateChange, dayButton } = renderPicker({ date: day(2021, 3, 5) });
    await user.click(dayButton('Friday, March 5, 2021'));
    await user.click(dayButton('Tuesday, March 9, 2021'));
    // The `date` prop stays March 5 throughout, as the spy does not update it. The first click
    // therefore hits the selected day and reports undefined, the second reports March 9 at local
    // midnight.
    expect(onDateChange.mock.calls).toEqual([[undefined], [day(2021, 3, 9)]]);
    // Choosing a day blurs its button, which leaves focus on the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('follows the focus across month ends with the arrow keys', async () => {
    const { user, shownMonth, dayButton } = renderPicker({ date: day(2021, 3, 31) });
    // The path is March 31, +1 to April 1, -7 to March 25, +7 to April 1, -1 to March 31, so each
    // step crosses a month end and the grid has to follow.
    dayButton('Wednesday, March 31, 2021').focus();
    await user.keyboard('{ArrowRight}');
    expect(shownMonth()).toBe('April 2021');
    await waitFor(() => expect(document.activeElement).toBe(dayButton('Thursday, April 1, 2021')));
    await user.keyboard('{ArrowUp}');
    expect(shownMonth()).toBe('March 2021');
    await waitFor(() => expect(document.activeElement).toBe(dayButton('Thursday, March 25, 2021')));
    await user.keyboard('{ArrowDown}');
    await waitFor(() => expect(document.activeElement).toBe(dayButton('Thursday, April 1, 2021')));
    await user.keyboard('{ArrowLeft}');
    expect(shownMonth()).toBe('March 2021');
    await waitFor(() =>
      expect(document.activeElement).toBe(dayButton('Wednesday, March 31, 2021')),
    );
  });

  it('goes on from the day focus is bound for when keys come faster than focus moves', async () => {
    const { user, dayButton } = renderPicker({ date: day(2021, 3, 5) });
    dayButton('Friday, March 5, 2021').focus();
    // The keys arrive before the 25 ms focus timer fires, so the moves must add up from the
    // pending target: 5 + 7 + 7 + 1 = 20. Starting each from the day still in focus would end on
    // March 6.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowRight}');
    await waitFor(() => expect(document.activeElement).toBe(dayButton('Saturday, March 20, 2021')));
    // a day reached otherwise starts the next move from itself
    await user.click(dayButton('Monday, March 1, 2021'));
    // The click blurred the button, so it is focused again by hand. Reaching March 1 this way
    // voids the old target, March 20, and the next key leads to March 2 instead of March 21.
    dayButton('Monday, March 1, 2021').focus();
    await user.keyboard('{ArrowRight}');
    await waitFor(() => expect(document.activeElement).toBe(dayButton('Tuesday, March 2, 2021')));
  });

  it('keeps focus on Friday when the next day is a disabled Saturday', async () => {
    const { user, dayButton } = renderPicker({ date: day(2021, 3, 5), disabled: isWeekend });
    expect(dayButton('Saturday, March 6, 2021')).toBeDisabled();
    expect(dayButton('Sunday, March 7, 2021')).toBeDisabled();
    const friday = dayButton('Friday, March 5, 2021');
    friday.focus();
    await user.keyboard('{ArrowRight}');
    // Nothing is expected to happen, so there is no change to wait for; 50 ms is twice the delay
    // after which a day would take focus.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(friday);
    // A disabled target does not count as pending, so this press starts from Friday again.
    await user.keyboard('{ArrowRight}');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(friday);
  });

  it('disables every day when disabled is true', () => {
    renderPicker({ date: day(2021, 3, 5), disabled: true });
    // The grid runs from February 28 to April 10, so every day name ends in 2021, as do the two
    // month buttons. Those two are all that may stay enabled.
    expect(
      screen
        .getAllByRole('button', { name: /2021$/ })
        .filter((b) => !(b as HTMLButtonElement).disabled)
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['February 2021', 'April 2021']);
  });

  it("marks today's cell as in error when no date is selected", () => {
    // Without a date both the displayed month and the error mark fall back to today, so this test
    // depends on the clock but not on a certain day.
    renderPicker({ error: true });
    const marked = document.querySelectorAll('.mox-day--error');
    expect(marked).toHaveLength(1);
    expect(marked[0].classList).toContain('mox-day--today');
    expect(marked[0].getAttribute('aria-current')).toBe('date');
  });

  it('tells when focus leaves the grid, not when it moves between days', async () => {
    const onBlur = vi.fn();
    const { user, dayButton, header } = renderPicker({ date: day(2021, 3, 5), onBlur });
    dayButton('Friday, March 5, 2021').focus();
    await user.keyboard('{ArrowRight}');
    await waitFor(() => expect(document.activeElement).toBe(dayButton('Saturday, March 6, 2021')));
    expect(onBlur).not.toHaveBeenCalled();
    // Shift+Tab from March 6 lands on March 5, which is still inside the grid.
    await user.tab({ shift: true });
    expect(onBlur).not.toHaveBeenCalled();
    // The header is part of the picker but lies outside the day grid, so moving there counts as
    // leaving.
    act(() => header().focus());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('writes every text in the given locale', () => {
    const { shownMonth } = renderPicker({ date: day(2021, 3, 5), locale: 'zh-CN' });
    expect(shownMonth()).toBe('2021年3月');
    expect(screen.getByRole('button', { name: '2021年3月5日星期五' })).toBeInTheDocument();
    expect(document.querySelector('.mox-date-picker-days-label')?.textContent).toBe(
      '日一二三四五六',
    );
  });

  it('shows the month of a date selected from outside', () => {
    // Holds the date in state, so the button changes the selection without touching the picker's
    // own controls.
    function Outside() {
      const [date, setDate] = useState<Date | undefined>(day(2021, 3, 5));
      return (
        <>
          <button type="button" onClick={() => setDate(day(2022, 7, 1))}>
            pick
          </button>
          <DatePicker date={date} onDateChange={setDate} />
        </>
      );
    }
    render(<Outside />);
    screen.getByRole('button', { name: 'pick' }).click();
    return waitFor(() => expect(screen.getByText('July 2022')).toBeInTheDocument());
  });
});
