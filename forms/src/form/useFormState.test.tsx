// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from './Form';
import { TextField } from './testFields';
import { useFormState } from './useFormState';

/**
 * Prints the two members as JSON so that a test can match the whole state as one text; the key
 * order written here is the order the expected string must have.
 */
function ValuesShown() {
  const { values, $pristine } = useFormState();
  return <output aria-label="values">{JSON.stringify({ values, $pristine })}</output>;
}

describe('useFormState', () => {
  it('follows the form state as fields change', async () => {
    render(
      <Form>
        <TextField name="city" label="City" />
        <ValuesShown />
      </Form>,
    );
    await userEvent.setup().type(screen.getByLabelText('City'), 'Oslo');
    expect(
      await screen.findByText('{"values":{"city":"Oslo"},"$pristine":false}'),
    ).toBeInTheDocument();
  });

  it('refuses to work outside a form', () => {
    // React reports an error thrown while rendering to the console, so the console is silenced for
    // this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names `useFormController` because `useFormState` gets its controller through
    // that hook.
    expect(() => render(<ValuesShown />)).toThrow(
      '`useFormController()` should be used inside of a form context',
    );
  });
});
