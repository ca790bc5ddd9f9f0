/*
 * Tests the date field together with the calendar it opens: the text shown, the derived id, and
 * how opening, choosing and closing move focus. `DateField` plays the owner that keeps the date,
 * so a choice in the picker comes back as a new prop, which updates the text and closes the
 * picker.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormInputDate, type FormInputDateProps } from './FormInputDate';

/**
 * Date counts months from 0, so 2 is March.
 */
const march5 = new Date(2021, 2, 5);

/**
 * `props.date` is just the starting value: the state and its setter come after the spread and win
 * over it. The extra button gives focus somewhere to go outside the field.
 */
function DateField(props: Partial<FormInputDateProps>) {
  const [date, setDate] = useState<Date | undefined>(props.date);
  return (
    <>
      <label htmlFor="when">When</label>
      <FormInputDate id="when" name="when" {...props} date={date} onDateChange={setDate} />
      <button type="button">elsewhere</button>
    </>
  );
}

function setup(props: Partial<FormInputDateProps> = {}) {
  const user = userEvent.setup();
  render(<DateField {...props} />);
  const field = () => screen.getByRole('combobox', { name: 'When' }) as HTMLInputElement;
  // The picker is in the document even while closed, so its state is read from a class and not
  // from its presence.
  const picker = () => document.querySelector('.mox-date-picker-tooltip') as HTMLElement;
  const isOpen = () => picker().classList.contains('mox-tooltip--open');
  return { user, field, picker, isOpen };
}

describe('FormInputDate', () => {
  it.each([
    [{ date: march5 }, 'March 5, 2021'],
    [{ date: march5, locale: 'zh-CN' }, '2021年3月5日'],
    [{ date: march5, value: 'next Friday' }, 'next Friday'],
    [{}, ''],
  ])('with %j shows %j', (props, shown) => {
    const { field } = setup(props);
    expect(field().value).toBe(shown);
    expect(field().readOnly).toBe(true);
  });

  it('derives its id from the name and the shown text when none is given', () => {
    render(<FormInputDate name="start" date={march5} />);
    const id = screen.getByRole('combobox').id;
    expect(id).toMatch(/^start_March/);
    expect(id).not.toMatch(/\s/);
  });

  it('opens on a click, closes once a date is chosen and gives focus back to the field', async () => {
    const { user, field, picker, isOpen } = setup({ date: march5 });
    expect(picker().getAttribute('role')).toBe('dialog');
    expect(field().getAttribute('aria-controls')).toBe(picker().id);
    expect(field()).toHaveAttribute('aria-haspopup', 'dialog');
    await user.click(field());
    expect(isOpen()).toBe(true);
    // The click puts focus on the day button, which is what makes the field take focus back
    // afterwards.
    await user.click(screen.getByRole('button', { name: 'Wednesday, March 10, 2021' }));
    expect(field().value).toBe('March 10, 2021');
    expect(isOpen()).toBe(false);
    expect(document.activeElement).toBe(field());
  });

  it('opens from the keyboard onto the selected day and closes with Escape', async () => {
    const { user, field, isOpen } = setup({ date: march5 });
    field().focus();
    await user.keyboard('{ArrowDown}');
    expect(isOpen()).toBe(true);
    await waitFor(() =>
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Friday, March 5, 2021'),
    );
    await user.keyboard('{ArrowRight}');
    await waitFor(() =>
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Saturday, March 6, 2021'),
    );
    await user.keyboard('{Escape}');
    expect(isOpen()).toBe(false);
    expect(document.activeElement).toBe(field());
    // Moving to March 6 did not choose it, so reopening lands on March 5 again. Enter there picks
    // the selected day a second time, which clears the date.
    await user.keyboard(' ');
    expect(isOpen()).toBe(true);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(field().value).toBe(''));
  });

  it('closes when focus goes elsewhere, and follows open when it is given', async () => {
    const { user, field, isOpen } = setup();
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(isOpen()).toBe(false);
    // This second field is added beside the first, which is closed by now, so the one open picker
    // found is the forced one.
    render(<FormInputDate name="forced" open />);
    expect(document.querySelectorAll('.mox-date-picker-tooltip.mox-tooltip--open')).toHaveLength(1);
  });
});
