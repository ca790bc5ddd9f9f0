// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import type { FormApi } from '../controller';
import { Form } from './Form';
import { TextField } from './testFields';

/**
 * Strips the mask's punctuation, so the form stores "2015550123" whatever layout the input shows.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * `extra` is spread last and can replace the mask or the parser. `value` reads the stored value
 * through the api on each call, to be compared with the formatted text in the input.
 */
function renderPhone(extra: Record<string, unknown> = {}) {
  const formApiRef = createRef<FormApi>() as { current: FormApi | null };
  const user = userEvent.setup();
  render(
    <Form formApiRef={formApiRef}>
      <TextField name="phone" label="Phone" mask="(###) ###-####" parse={digits} {...extra} />
    </Form>,
  );
  const input = screen.getByLabelText('Phone') as HTMLInputElement;
  return { user, input, value: () => formApiRef.current?.getValue('phone') };
}

describe('a masked field', () => {
  it('formats while typing and stores the parsed value', async () => {
    const { user, input, value } = renderPhone();
    await user.type(input, '2015550123');
    expect(input).toHaveValue('(201) 555-0123');
    expect(value()).toBe('2015550123');
    // The caret stands at the end: "(201) 555-0123" is 14 characters long.
    expect(input.selectionStart).toBe(14);
  });

  it('keeps the caret right after a digit typed in the middle', async () => {
    const { user, input, value } = renderPhone();
    await user.type(input, '2015550123');
    // Position 7 lies after "(201) 5". Inserting 9 there makes eleven digits, 20159550123, for a
    // mask with ten places, so the last 3 drops off. The 9 lands at index 7, which puts the caret
    // at 8 instead of at the end.
    await user.type(input, '9', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    expect(input).toHaveValue('(201) 595-5012');
    expect(value()).toBe('2015955012');
    expect(input.selectionStart).toBe(8);
    // Typed without a new selection, so it depends on the caret left by the 9. The 8 goes in right
    // behind it, another digit falls off the end, and the caret stops at 9, before the hyphen.
    await user.keyboard('8');
    expect(input).toHaveValue('(201) 598-5501');
    expect(input.selectionStart).toBe(9);
  });

  it('keeps the caret where a digit was deleted in the middle', async () => {
    const { user, input, value } = renderPhone();
    await user.type(input, '2015550123');
    // Backspace at 7 removes the first 5 after the space. The nine digits left are laid out anew,
    // and the caret stays at 6, where the deleted digit stood.
    await user.type(input, '{Backspace}', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    expect(input).toHaveValue('(201) 550-123');
    expect(value()).toBe('201550123');
    expect(input.selectionStart).toBe(6);
  });

  it('formats the initial value and re-formats when a mask dependency changes', async () => {
    function Switcher() {
      const [country, setCountry] = useState<'us' | 'de'>('us');
      // The two masks both have ten places, so switching regroups the digits without losing any.
      const mask = country === 'us' ? '(###) ###-####' : '#### ######';
      return (
        <Form initialValues={{ phone: '2015550123' }}>
          <button type="button" onClick={() => setCountry('de')}>
            Germany
          </button>
          <TextField
            name="phone"
            label="Phone"
            mask={mask}
            parse={digits}
            maskDependencies={[country]}
          />
        </Form>
      );
    }
    const user = userEvent.setup();
    render(<Switcher />);
    expect(screen.getByLabelText('Phone')).toHaveValue('(201) 555-0123');
    await user.click(screen.getByRole('button', { name: 'Germany' }));
    expect(screen.getByLabelText('Phone')).toHaveValue('2015 550123');
  });

  it('tells the form of a value that a mask dependency change cut short', async () => {
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    function Switcher() {
      const [short, setShort] = useState(false);
      return (
        <Form formApiRef={formApiRef} initialValues={{ phone: '2015550123' }}>
          {({ values }) => (
            <>
              <button type="button" onClick={() => setShort(true)}>
                Short
              </button>
              <TextField
                name="phone"
                label="Phone"
                mask={short ? '### ####' : '(###) ###-####'}
                parse={digits}
                maskDependencies={[short]}
              />
              <output aria-label="values">{JSON.stringify(values)}</output>
            </>
          )}
        </Form>
      );
    }
    const user = userEvent.setup();
    render(<Switcher />);
    await user.click(screen.getByRole('button', { name: 'Short' }));
    expect(screen.getByLabelText('Phone')).toHaveValue('201 5550');
    // The output is drawn by the function child, so it shows the cut value only if the form state
    // changed and the content rendered again; a correct input alone would not prove that.
    expect(screen.getByLabelText('values')).toHaveTextContent('{"phone":"2015550"}');
    expect(formApiRef.current?.getState().values).toEqual({ phone: '2015550' });
  });
});
