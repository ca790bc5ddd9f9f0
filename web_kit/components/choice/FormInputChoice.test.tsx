/*
 * Checks the id and class handling of the bare choice input: a generated id must be unique and
 * must not change between renders, because labels refer to it, while a given id wins over the
 * generated one.
 */
import { render, screen } from '@testing-library/react';
import { FormInputChoice } from './FormInputChoice';

describe('FormInputChoice', () => {
  it('keeps a generated id of its own for its whole life, distinct per input', () => {
    const { rerender } = render(
      <>
        <FormInputChoice type="checkbox" aria-label="first" />
        <FormInputChoice type="checkbox" aria-label="second" />
      </>,
    );
    const first = screen.getByRole('checkbox', { name: 'first' }).id;
    const second = screen.getByRole('checkbox', { name: 'second' }).id;
    expect(first).not.toBe('');
    expect(first).not.toBe(second);
    // Only the first input's props change, so React keeps the same element and its id has to stay.
    rerender(
      <>
        <FormInputChoice type="checkbox" aria-label="first" checked readOnly />
        <FormInputChoice type="checkbox" aria-label="second" />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'first' }).id).toBe(first);
  });

  it('takes a given id and orders its classes', () => {
    render(
      <FormInputChoice type="radio" id="r1" variant="choice" className="mine" aria-label="r" />,
    );
    const radio = screen.getByRole('radio', { name: 'r' });
    expect(radio).toHaveAttribute('id', 'r1');
    // Base class, variant, then the caller's own.
    expect(radio).toHaveAttribute('class', 'mox-form-input mox-form-input--choice mine');
  });
});
