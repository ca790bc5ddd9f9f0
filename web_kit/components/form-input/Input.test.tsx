/*
 * Exercises the form-bound Input and TextArea inside a real form, typing as a user would and
 * reading the form's values back from the rendered output. Together the cases cover the round trip
 * between control and form values, the moment an error replaces the feedback, and the disabled,
 * read-only and not relevant states. Order matters within a case: an error depends on whether the
 * field has been left, so the clicks and keystrokes can't be rearranged freely.
 */
import { screen } from '@testing-library/react';
import { renderInForm } from '../form-item/renderInForm';
import { Input } from './Input';
import { TextArea } from './TextArea';

/**
 * Climbs from the input to its form item, so that with several fields on the page each assertion
 * reads the feedback line of its own field.
 */
const feedbackOf = (input: HTMLElement) =>
  input.closest('.mox-form-item')?.querySelector('.mox-form-feedback-feedback');

describe('Input in a form', () => {
  it('types values into the form and reads them back', async () => {
    const { user, values, api } = renderInForm(
      <>
        <Input name="person.first" label="First name" />
        <Input name="age" label="Age" type="number" />
      </>,
      { initialValues: { person: { first: 'Ada' } } },
    );
    const first = screen.getByRole('textbox', { name: 'First name' });
    expect(first).toHaveValue('Ada');
    await user.clear(first);
    await user.type(first, 'Grace');
    await user.type(screen.getByRole('spinbutton', { name: 'Age' }), '36');
    // The dotted name writes into a nested object, and the number input yields the number 36, not
    // the string "36".
    expect(values()).toEqual({ person: { first: 'Grace' }, age: 36 });
    expect(first).toHaveAttribute('name', '/person/first');
    expect(first).toHaveClass('mox-form-input');
    expect(first.parentElement).toHaveClass('mox-form-input-wrap');
    // This change comes from the form, not the user, so the query waits for the re-render;
    // toBe(first) also proves that the input was updated in place and not replaced.
    api().setValue('person.first', 'Linus');
    expect(await screen.findByDisplayValue('Linus')).toBe(first);
  });

  it('shows an error only once the field is touched, in place of the feedback', async () => {
    const { user } = renderInForm(
      <>
        <Input name="code" label="Code" minLength={3} feedback="Three letters" helper="Hint" />
        <Input name="other" label="Other" />
      </>,
    );
    const code = screen.getByRole('textbox', { name: 'Code' });
    // Two characters already break minLength 3, but focus is still in the field, so it isn't
    // touched yet and the feedback stays.
    await user.type(code, 'ab');
    expect(feedbackOf(code)).toHaveTextContent('Three letters');
    expect(code.closest('.mox-form-item')).not.toHaveClass('mox-form-item--error');
    // Clicking the other input moves focus away, which marks the first field as touched and lets
    // its error show.
    await user.click(screen.getByRole('textbox', { name: 'Other' }));
    expect(feedbackOf(code)).toHaveTextContent('should NOT be shorter than 3 characters');
    expect(code.closest('.mox-form-item')).toHaveClass('mox-form-item--error');
    // The third character makes "abc" long enough, so the error goes and the feedback returns.
    await user.type(code, 'c');
    expect(feedbackOf(code)).toHaveTextContent('Three letters');
  });

  it('shows a dirty field error at once with showErrorIfDirty', async () => {
    // JSX attribute strings don't process backslash escapes, so the pattern is ^\d+$ as written;
    // the expected text below is a JavaScript string and needs the doubled backslash.
    const { user } = renderInForm(
      <Input name="code" label="Code" pattern="^\d+$" showErrorIfDirty />,
    );
    const code = screen.getByRole('textbox', { name: 'Code' });
    await user.type(code, 'x');
    expect(feedbackOf(code)).toHaveTextContent('should match pattern "^\\d+$"');
  });

  it('keeps disabled and read-only inputs unchanged', async () => {
    const { user, values } = renderInForm(
      <>
        <Input name="id" label="Employee id" disabled />
        <Input name="dept" label="Department" readonly />
      </>,
      { initialValues: { id: 'E-1', dept: 'Logistics' } },
    );
    const id = screen.getByRole('textbox', { name: 'Employee id' });
    const dept = screen.getByRole('textbox', { name: 'Department' });
    expect(id).toBeDisabled();
    expect(dept).toHaveAttribute('readonly');
    await user.type(id, 'x');
    await user.type(dept, 'x');
    // Typing into either control must leave the initial values as they were.
    expect(values()).toEqual({ id: 'E-1', dept: 'Logistics' });
  });

  it('renders no label without one, and nothing while not relevant', () => {
    const { container } = renderInForm(
      <>
        <Input name="plain" aria-label="Plain" />
        <Input name="hidden" label="Hidden" relevant={() => false} />
      </>,
    );
    // Zero labels covers both fields: the first has no label prop, and the second isn't rendered
    // at all.
    expect(container.querySelectorAll('label')).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: 'Plain' })).toBeInTheDocument();
  });
});

describe('TextArea in a form', () => {
  it('takes typed text and keeps label and feedback when read-only', async () => {
    const { user, values } = renderInForm(
      <>
        <TextArea name="notes" label="Notes" />
        <TextArea name="fixed" label="Fixed" readonly feedback="Set by the office" />
      </>,
      { initialValues: { fixed: 'Bring ID' } },
    );
    await user.type(screen.getByRole('textbox', { name: 'Notes' }), 'Late shift');
    // A partial match, because the values also hold the initial "fixed" entry.
    expect(values()).toMatchObject({ notes: 'Late shift' });
    const fixed = screen.getByRole('textbox', { name: 'Fixed' });
    expect(fixed.tagName).toBe('TEXTAREA');
    expect(fixed).toHaveAttribute('readonly');
    // The field binding supplies a type, which has no meaning on a text area and must not reach
    // the DOM.
    expect(fixed).not.toHaveAttribute('type');
    expect(fixed.closest('.mox-form-item')).toHaveClass('mox-form-item--textarea');
    expect(feedbackOf(fixed)).toHaveTextContent('Set by the office');
  });
});
