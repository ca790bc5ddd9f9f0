/*
 * Drives the checkbox through a real form and reads back both the form's values and the DOM. The
 * cases cover what each click stores, how a stored value decides the tick, when errors show, and
 * what blocks a change. Most render one field, act as a user would, then compare the whole values
 * object, so a stray key would fail as well.
 */
import { screen } from '@testing-library/react';
import { renderInForm } from '../form-item/renderInForm';
import { Checkbox } from './Checkbox';

describe('Checkbox in a form', () => {
  it('writes the field true and false values, touching the field on each click', async () => {
    const { user, values, api } = renderInForm(
      <Checkbox name="mobileIdType" label="Mobile badge" trueValue="yes" falseValue="no" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Mobile badge' });
    await user.click(box);
    expect(values()).toEqual({ mobileIdType: 'yes' });
    expect(box).toBeChecked();
    expect(api().getTouched('mobileIdType')).toBe(true);
    await user.click(box);
    // Unticking stores the false value; it does not remove the key.
    expect(values()).toEqual({ mobileIdType: 'no' });
    expect(box).not.toBeChecked();
  });

  // No trueValue or falseValue is given here, so the tick follows whether the stored value is
  // truthy: 0 and the empty string leave the box clear, 1 and "yes" tick it.
  it.each([
    { value: 0, ticked: false },
    { value: '', ticked: false },
    { value: 'yes', ticked: true },
    { value: 1, ticked: true },
  ])('an initial value of $value shows ticked: $ticked', ({ value, ticked }) => {
    renderInForm(<Checkbox name="replace" label="Replace" />, {
      initialValues: { replace: value },
    });
    expect((screen.getByRole('checkbox', { name: 'Replace' }) as HTMLInputElement).checked).toBe(
      ticked,
    );
  });

  it('lays out box, label, caption and feedback in a choice item', () => {
    renderInForm(
      <Checkbox
        name="physical"
        label="Physical badge"
        caption="Pick up in person"
        helper="Optional"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Physical badge' });
    const item = box.closest('.mox-form-item') as HTMLElement;
    expect(item).toHaveClass('mox-form-item--choice');
    // The box has to come before its label in the item, which is what inputFirst asks of the
    // frame.
    expect(item.firstElementChild).toBe(box);
    // The name attribute is the field's path with a leading slash, not the bare name prop.
    expect(box).toHaveAttribute('name', '/physical');
    expect(screen.getByText('Pick up in person')).toHaveClass('mox-form-label-caption');
    expect(item.querySelector('.mox-form-feedback-helper')).toHaveTextContent('Optional');
  });

  // The falseValue is an empty string, which the required rule counts as missing. The first click
  // ticks the box and the second empties it again, so the error appears; a third click fills the
  // field and clears it.
  it('shows a required error once touched, and clears it when ticked', async () => {
    const { user } = renderInForm(
      <Checkbox name="agree" label="I agree" required="Please agree" falseValue="" />,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    const item = box.closest('.mox-form-item') as HTMLElement;
    // The field is already empty here, but an untouched field shows no error.
    expect(item).not.toHaveClass('mox-form-item--error');
    await user.click(box);
    await user.click(box);
    expect(item).toHaveClass('mox-form-item--error');
    expect(item.querySelector('.mox-form-feedback-feedback')).toHaveTextContent('Please agree');
    await user.click(box);
    expect(item).not.toHaveClass('mox-form-item--error');
  });

  it('does not change while disabled or read-only', async () => {
    const { user, values } = renderInForm(
      <>
        <Checkbox name="a" label="Disabled" disabled />
        <Checkbox name="b" label="Read-only" readonly initialValue />
      </>,
    );
    const disabled = screen.getByRole('checkbox', { name: 'Disabled' });
    const readOnly = screen.getByRole('checkbox', { name: 'Read-only' });
    expect(disabled).toBeDisabled();
    expect(disabled.closest('.mox-form-item')).toHaveClass('mox-form-item--disabled');
    expect(readOnly).toHaveAttribute('readonly');
    await user.click(disabled);
    await user.click(readOnly);
    // The space key goes to the focused element, the read-only box just clicked, so the keyboard
    // route is tried as well as the mouse.
    await user.keyboard(' ');
    expect(readOnly).toBeChecked();
    // The disabled field adds no key, and the read-only one keeps its initial true.
    expect(values()).toEqual({ b: true });
  });

  // Ticking appends the box's value to the list and unticking takes out that value alone, so
  // "physical", which belongs to no box here, survives both clicks.
  it('bound to a list field, is ticked while the list holds its value', async () => {
    const { user, values } = renderInForm(
      <Checkbox name="badges" primitiveType="array" value="mobile" label="Mobile" />,
      { initialValues: { badges: ['physical'] } },
    );
    const box = screen.getByRole('checkbox', { name: 'Mobile' });
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(values()).toEqual({ badges: ['physical', 'mobile'] });
    expect(box).toBeChecked();
    await user.click(box);
    expect(values()).toEqual({ badges: ['physical'] });
    expect(box).not.toBeChecked();
  });

  it('takes the disabled state of the form', () => {
    // The checkbox has no disabled prop of its own; the state comes down from the form.
    renderInForm(<Checkbox name="a" label="Locked" />, { disabled: true });
    expect(screen.getByRole('checkbox', { name: 'Locked' })).toBeDisabled();
  });
});
