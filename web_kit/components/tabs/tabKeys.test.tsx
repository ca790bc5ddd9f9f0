/*
 * Tests arrow keys on tabs in two layers: the pure mapping from key and text direction to a move,
 * and the event handler, judged by which button of a small strip ends up focused. The strip has no
 * selection, so focus is the only outcome checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { handleTabKeyDown, tabKeyMove } from './tabKeys';

describe('tabKeyMove', () => {
  // Left and Right swap under rtl while Up and Down do not. Other keys give null, which makes the
  // handler leave focus alone.
  it.each([
    { key: 'ArrowRight', direction: 'ltr', move: 'next' },
    { key: 'ArrowLeft', direction: 'ltr', move: 'previous' },
    { key: 'ArrowRight', direction: 'rtl', move: 'previous' },
    { key: 'ArrowLeft', direction: 'rtl', move: 'next' },
    { key: 'ArrowDown', direction: 'ltr', move: 'next' },
    { key: 'ArrowDown', direction: 'rtl', move: 'next' },
    { key: 'ArrowUp', direction: 'ltr', move: 'previous' },
    { key: 'ArrowUp', direction: 'rtl', move: 'previous' },
    { key: 'Home', direction: 'ltr', move: null },
    { key: 'Enter', direction: 'rtl', move: null },
  ] as const)('$key in $direction: $move', ({ key, direction, move }) => {
    expect(tabKeyMove(key, direction)).toBe(move);
  });
});

describe('handleTabKeyDown', () => {
  function Strip({ dir }: { dir?: string }) {
    return (
      <div
        role="tablist"
        aria-label="Strip"
        dir={dir}
        style={{ direction: dir === 'rtl' ? 'rtl' : 'ltr' }}
      >
        {['One', 'Two', 'Three'].map((label) => (
          <button key={label} role="tab" type="button" onKeyDown={handleTabKeyDown}>
            {label}
          </button>
        ))}
      </div>
    );
  }

  it('moves to the neighbours without wrapping or suppressing the key', () => {
    render(<Strip />);
    const [one, two, three] = screen.getAllByRole('tab');
    two.focus();
    // fireEvent returns false once a handler has called preventDefault, so true means the key
    // keeps its default action.
    expect(fireEvent.keyDown(two, { key: 'ArrowRight' })).toBe(true);
    expect(three).toHaveFocus();
    fireEvent.keyDown(three, { key: 'ArrowRight' });
    expect(three).toHaveFocus();
    // Each event goes to the named button: Up on Three focuses Two, then Left on Two focuses One.
    fireEvent.keyDown(three, { key: 'ArrowUp' });
    fireEvent.keyDown(two, { key: 'ArrowLeft' });
    expect(one).toHaveFocus();
    fireEvent.keyDown(one, { key: 'ArrowLeft' });
    expect(one).toHaveFocus();
  });

  it('follows the computed direction of a right-to-left page', () => {
    render(<Strip dir="rtl" />);
    const [one, two] = screen.getAllByRole('tab');
    one.focus();
    fireEvent.keyDown(one, { key: 'ArrowLeft' });
    expect(two).toHaveFocus();
  });
});
