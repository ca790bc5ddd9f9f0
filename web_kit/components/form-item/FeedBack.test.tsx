/*
 * Checks the display parts around a control on their own, without a form: which text the feedback
 * line picks, which classes the item carries, and how the label ties to its input.
 */
import { render, screen } from '@testing-library/react';
import { FeedBack } from './FeedBack';
import { FormItem } from './FormItem';
import { FormLabel } from './FormLabel';

describe('FeedBack', () => {
  // The error wins when it is present and $showError is set. With the flag but no error, the third
  // case, the feedback stays; with neither text the line is empty.
  it.each([
    {
      props: { feedback: 'Looks good', error: 'Too short', $showError: false },
      shown: 'Looks good',
    },
    { props: { feedback: 'Looks good', error: 'Too short', $showError: true }, shown: 'Too short' },
    { props: { feedback: 'Looks good', $showError: true }, shown: 'Looks good' },
    { props: {}, shown: '' },
  ])('shows "$shown" for $props', ({ props, shown }) => {
    const { container } = render(<FeedBack helper="Hint" {...props} />);
    expect(container.querySelector('.mox-form-feedback-feedback')).toHaveTextContent(shown, {
      normalizeWhitespace: true,
    });
    // The hint stays in the markup in all four cases, the error one included.
    expect(container.querySelector('.mox-form-feedback-helper')).toHaveTextContent('Hint');
  });
});

describe('FormItem and FormLabel', () => {
  it('marks the item and points the label at its input', () => {
    render(
      <FormItem variant="text" error className="mine" data-testid="item">
        <FormLabel htmlFor="first" text="First name" caption="As on your ID" tooltip="Why we ask" />
        <input id="first" />
      </FormItem>,
    );
    expect(screen.getByTestId('item')).toHaveAttribute(
      'class',
      'mox-form-item mox-form-item--text mox-form-item--error mine',
    );
    // The exact name shows that caption and tooltip stay out of the label's text.
    expect(screen.getByRole('textbox', { name: 'First name' })).toBeInTheDocument();
    expect(screen.getByText('As on your ID')).toHaveClass('mox-form-label-caption');
    expect(screen.getByRole('button', { name: 'More information' }).closest('div')).toHaveClass(
      'mox-form-label-tooltip',
    );
    expect(screen.getByRole('tooltip', { hidden: true })).toHaveTextContent('Why we ask');
  });
});
