// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import type { FormApi, FormState } from '../controller';
import { TextField } from './testFields';
import { useFormRegistration, type FormRegistrationOptions } from './useFormRegistration';

/** A form drawn in a plain section, as a native host draws it in a view. */
function SectionForm({
  children,
  ...options
}: FormRegistrationOptions & { children: React.ReactNode }) {
  // Everything except `children` goes in as options; what the hook does not recognise, such as
  // `aria-label`, comes back in `userProps` and lands on the section.
  const { render: wrap, userProps } = useFormRegistration(options);
  return wrap(<section {...userProps}>{children}</section>);
}

/**
 * A validator returns an error text, or undefined when the value passes; an empty string is falsy
 * and so fails.
 */
const required = (value: unknown) => (value ? undefined : 'Needed');

describe('useFormRegistration', () => {
  it('lets fields below register, keeps their values and hands the rest on as user props', async () => {
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    const onValueChange = vi.fn();
    render(
      <SectionForm formApiRef={formApiRef} onValueChange={onValueChange} aria-label="native form">
        <TextField name="name" label="Name" />
      </SectionForm>,
    );
    // A section has the region role only when it has an accessible name, so finding it by that
    // name proves the label was handed through.
    expect(screen.getByRole('region', { name: 'native form' })).toBeInTheDocument();
    await userEvent.setup().type(screen.getByLabelText('Name'), 'Ada');
    await waitFor(() => expect(formApiRef.current?.getState().values).toEqual({ name: 'Ada' }));
    // The callback runs for each change of values while the text is typed, so only the last call
    // holds the complete name.
    const last = onValueChange.mock.calls.at(-1)?.[0] as FormState;
    expect(last.values).toEqual({ name: 'Ada' });
  });

  it('validates on mount when asked, so errors show before anything is typed', async () => {
    render(
      <SectionForm validateOnMount>
        <TextField name="name" label="Name" validate={required} />
      </SectionForm>,
    );
    // Nothing is typed or submitted here; the alert can only come from the validation on mount.
    expect(await screen.findByRole('alert')).toHaveTextContent('Needed');
  });

  it('submits only a valid form, with its values', async () => {
    const formApiRef = createRef<FormApi>() as { current: FormApi | null };
    const onSubmit = vi.fn();
    render(
      <SectionForm formApiRef={formApiRef} onSubmit={onSubmit} initialValues={{ name: '' }}>
        <TextField name="name" label="Name" validate={required} />
      </SectionForm>,
    );
    // `void` drops what `submit` returns, which keeps the `act` callback synchronous.
    act(() => void formApiRef.current?.submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Needed');
    // Checked only after the alert has appeared, when validation has already given its verdict;
    // checked earlier, it could pass merely because nothing had run yet.
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.setup().type(screen.getByLabelText('Name'), 'Ada');
    act(() => void formApiRef.current?.submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `onSubmit` receives the form state with `data` added, so the values sit directly on its
    // first argument.
    expect(onSubmit.mock.calls[0][0].values).toEqual({ name: 'Ada' });
  });
});
