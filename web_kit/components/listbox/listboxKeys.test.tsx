/*
 * Tests the list box keys at two levels: the pure function that maps a key and a position to a
 * target index, and the event handler that applies the result to real elements. The handler cases
 * also check whether the browser default and the bubbling of the event are stopped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { handleListboxKeyDown, listboxKeyTarget } from './listboxKeys';

/**
 * The mixed case matters: "a" matches both apple and Avocado and takes index 0, while "A" matches
 * only Avocado at index 3.
 */
const TEXTS = ['apple', 'Banana', 'cherry', 'Avocado', 'blueberry'];

describe('listboxKeyTarget', () => {
  it.each([
    { key: 'ArrowDown', from: 1, to: 2 },
    { key: 'ArrowDown', from: 4, to: 4 },
    { key: 'ArrowUp', from: 2, to: 1 },
    { key: 'ArrowUp', from: 0, to: 0 },
    { key: 'Home', from: 3, to: 0 },
    { key: 'End', from: 0, to: 4 },
    // lower case finds either case, the first in list order
    { key: 'a', from: 2, to: 0 },
    { key: 'b', from: 0, to: 1 },
    // upper case finds only upper case
    { key: 'A', from: 0, to: 3 },
    { key: 'C', from: 1, to: 1 },
    { key: 'z', from: 2, to: 2 },
  ])('$key from $from goes to $to', ({ key, from, to }) => {
    expect(listboxKeyTarget(key, TEXTS, from)).toBe(to);
  });

  // Null differs from returning the current index: it tells the handler to leave the event
  // entirely to others. "ab" is refused because type-ahead takes a single letter.
  it.each(['Enter', ' ', 'Tab', 'Escape', 'ArrowLeft', '1', 'ab'])('leaves %j alone', (key) => {
    expect(listboxKeyTarget(key, TEXTS, 1)).toBeNull();
  });
});

describe('handleListboxKeyDown', () => {
  function List() {
    return (
      <div role="listbox" aria-label="Fruit" onKeyDown={handleListboxKeyDown}>
        {TEXTS.map((text) => (
          <div key={text} role="option" aria-selected={false} tabIndex={0}>
            <span>{text}</span>
          </div>
        ))}
      </div>
    );
  }

  it('moves focus, suppresses the default and stops the event', () => {
    const outer = vi.fn();
    render(
      <div onKeyDown={outer}>
        <List />
      </div>,
    );
    const banana = screen.getByRole('option', { name: 'Banana' });
    banana.focus();
    // `fireEvent` returns false when a handler called `preventDefault`.
    const notCancelled = fireEvent.keyDown(banana, { key: 'ArrowDown' });
    expect(notCancelled).toBe(false);
    expect(screen.getByRole('option', { name: 'cherry' })).toHaveFocus();
    expect(outer).not.toHaveBeenCalled();
  });

  it('suppresses a letter that finds nothing and keeps focus', () => {
    render(<List />);
    const cherry = screen.getByRole('option', { name: 'cherry' });
    cherry.focus();
    // A letter without a match yields the current index and not null, so the key still counts as
    // handled.
    expect(fireEvent.keyDown(cherry, { key: 'q' })).toBe(false);
    expect(cherry).toHaveFocus();
  });

  it.each(['shiftKey', 'ctrlKey', 'altKey', 'metaKey'])('ignores keys with %s held', (modifier) => {
    render(<List />);
    const banana = screen.getByRole('option', { name: 'Banana' });
    banana.focus();
    // True means the default was left in place, so browser shortcuts with these modifiers keep
    // working.
    expect(fireEvent.keyDown(banana, { key: 'ArrowDown', [modifier]: true })).toBe(true);
    expect(fireEvent.keyDown(banana, { key: 'a', [modifier]: true })).toBe(true);
    expect(banana).toHaveFocus();
  });

  // With no options the current index is -1 and Home still yields 0, so the handler must check
  // that an element exists there before focusing it.
  it('copes with a list without options', () => {
    render(<div role="listbox" aria-label="Empty" tabIndex={0} onKeyDown={handleListboxKeyDown} />);
    const list = screen.getByRole('listbox');
    list.focus();
    fireEvent.keyDown(list, { key: 'Home' });
    expect(list).toHaveFocus();
  });
});
