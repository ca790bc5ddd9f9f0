/*
 * Exercises the radio group inside a form: choosing a value, showing an error, disabling, and
 * sharing its state with children through context. Results are read from the form's values and
 * from the accessible roles.
 */
import { act, screen } from '@testing-library/react';
import { useContext } from 'react';
import { renderInForm } from '../form-item/renderInForm';
import { RadioGroup, RadioGroupContext } from './RadioGroup';

const REASONS = [
  { value: 'new', label: 'New employee' },
  { value: 'lost', label: 'Lost badge' },
];

describe('RadioGroup in a form', () => {
  it('sets the chosen value and ticks only that radio', async () => {
    const { user, values } = renderInForm(
      <RadioGroup name="reason" label="Reason" options={REASONS} helper="Pick one" />,
      { initialValues: { reason: 'new' } },
    );
    const group = screen.getByRole('group', { name: 'Reason' });
    expect(group).toHaveClass('mox-fieldset', 'mox-fieldset--choice');
    expect(screen.getByRole('radio', { name: 'New employee' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Lost badge' }));
    expect(values()).toEqual({ reason: 'lost' });
    expect(screen.getByRole('radio', { name: 'New employee' })).not.toBeChecked();
    // The group is named by the field's path, "/reason", and each radio's id adds the option value
    // to it.
    expect(screen.getByRole('radio', { name: 'Lost badge' })).toHaveAttribute('id', '/reason_lost');
  });

  it('shows the field error in the fieldset once touched', () => {
    const { api } = renderInForm(
      <RadioGroup name="reason" label="Reason" options={REASONS} required />,
    );
    // Touches the field through the form's API, as no radio is clicked; the required error was
    // held back until then. The act call lets React apply the update before the checks.
    act(() => api().setTouched('reason', true));
    const group = screen.getByRole('group', { name: 'Reason' });
    expect(group).toHaveClass('mox-form-item--error');
    expect(group.querySelector('.mox-form-feedback-feedback')).toHaveTextContent(
      'is a required property',
    );
  });

  it('disables every radio when disabled', () => {
    renderInForm(<RadioGroup name="reason" label="Reason" options={REASONS} disabled />);
    // The radios carry no disabled attribute themselves; the matcher also counts a disabled
    // fieldset around them.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  });

  // Without options the group renders its children, and the child reads the field's name and value
  // from context, with no props passed to it.
  it('hands its handler and state to children written inside it', () => {
    function Child() {
      const group = useContext(RadioGroupContext);
      return (
        <p>
          {group?.radioGroupHandler.name} holds {String(group?.radioGroupContext.value)}
        </p>
      );
    }
    renderInForm(
      <RadioGroup name="reason">
        <Child />
      </RadioGroup>,
      { initialValues: { reason: 'lost' } },
    );
    expect(screen.getByText('/reason holds lost')).toBeInTheDocument();
  });
});
