import { Form, type FormApi, type FormProps } from '@crewdeck/forms';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';

/**
 * Test helper: renders controls inside a real form with a live view of its values, and hands
 * back the form api.
 */
export function renderInForm(
  children: ReactNode,
  props: FormProps = {},
  userOptions: Parameters<typeof userEvent.setup>[0] = {},
) {
  const formApiRef: { current: FormApi | null } = { current: null };
  const user = userEvent.setup(userOptions);
  const view = render(
    <Form formApiRef={formApiRef} aria-label="test form" {...props}>
      {({ values }) => (
        <>
          {children}
          <output aria-label="values">{JSON.stringify(values)}</output>
        </>
      )}
    </Form>,
  );
  const values = (): Record<string, unknown> =>
    JSON.parse(screen.getByLabelText('values').textContent || '{}');
  return { ...view, user, values, api: () => formApiRef.current as FormApi };
}
