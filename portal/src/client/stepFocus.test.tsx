/*
 * Renders a small stepper around the focus hook and checks where the focus lands when the step
 * changes. The heading sits inside the observed container and one button on each side of its
 * border, so a test can park the focus on a button and see whether the hook moves it.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useStepHeadingFocus } from './stepFocus';

function Steps({ step, skip = false }: { step: string; skip?: boolean }) {
  const container = useRef<HTMLDivElement>(null);
  useStepHeadingFocus(step, container, skip);
  return (
    <>
      <button type="button">outside</button>
      <div ref={container}>
        <h2>{step}</h2>
        <button type="button">inside</button>
      </div>
    </>
  );
}

describe('focus on a step change', () => {
  it('stays put on the first display, then moves to each new step heading', () => {
    const { rerender } = render(<Steps step="intro" />);
    screen.getByRole('button', { name: 'outside' }).focus();
    // The step is unchanged, so the parked focus must survive a plain rerender.
    rerender(<Steps step="intro" />);
    expect(screen.getByRole('button', { name: 'outside' })).toHaveFocus();

    rerender(<Steps step="tutorial1" />);
    const heading = screen.getByRole('heading', { name: 'tutorial1' });
    // The heading is there as soon as the step renders, so the first attempt finds it and no
    // animation frame has to pass.
    expect(heading).toHaveFocus();
    expect(heading).toHaveAttribute('tabindex', '-1');
  });

  it('leaves the focus to the screen that takes over', () => {
    const { rerender } = render(<Steps step="tutorial2" />);
    screen.getByRole('button', { name: 'inside' }).focus();
    // The step and `skip` change in the same render. Without `skip`, this change would move the
    // focus to the "selfie" heading.
    rerender(<Steps step="selfie" skip />);
    expect(screen.getByRole('button', { name: 'inside' })).toHaveFocus();
  });
});
