/*
 * Renders the two unbound text controls without any form and checks their markup. What matters is
 * which element receives what: the caller's class belongs to the wrapper, while the ref and the
 * native attributes reach the input or text area inside it.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FormInput } from './FormInput';
import { FormInputTextarea } from './FormInputTextarea';

describe('plain text inputs', () => {
  it('FormInput wraps the input, passes its props and puts the leading part after it', () => {
    const inputRef = createRef<HTMLInputElement>();
    render(
      <FormInput
        aria-label="Phone"
        type="tel"
        className="mine"
        leading="+31"
        inputRef={inputRef}
        defaultValue="612"
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Phone' });
    expect(inputRef.current).toBe(input);
    // The exact class attribute is compared, so "mine" leaking onto the input would fail here.
    expect(input).toHaveAttribute('class', 'mox-form-input');
    expect(input).toHaveAttribute('type', 'tel');
    const wrap = input.parentElement as HTMLElement;
    expect(wrap).toHaveAttribute('class', 'mox-form-input-wrap mine');
    // In the DOM the leading part follows the input, so styles that place it visually can't rely
    // on source order.
    expect(input.nextElementSibling).toHaveClass('mox-form-input-leading');
    expect(input.nextElementSibling).toHaveTextContent('+31');
  });

  it('FormInput without leading renders the input alone in its wrap', () => {
    render(<FormInput aria-label="Name" />);
    // One child means that no empty leading box is left behind.
    expect(screen.getByRole('textbox', { name: 'Name' }).parentElement?.children).toHaveLength(1);
  });

  it('FormInputTextarea wraps a text area', () => {
    const inputRef = createRef<HTMLTextAreaElement>();
    render(<FormInputTextarea aria-label="Notes" rows={4} inputRef={inputRef} className="mine" />);
    const area = screen.getByRole('textbox', { name: 'Notes' });
    expect(area.tagName).toBe('TEXTAREA');
    // The ref must give the text area itself, not the wrapper around it.
    expect(inputRef.current).toBe(area);
    expect(area).toHaveAttribute('rows', '4');
    expect(area.parentElement).toHaveAttribute('class', 'mox-form-input-wrap mine');
  });
});
