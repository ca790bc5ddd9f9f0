/*
 * Checks with fake timers that a changed value is handed on only after a full quiet delay.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes a value on only after it has stayed for the whole delay', () => {
    const { result, rerender } = renderHook(({ text }) => useDebouncedValue(text, 250), {
      initialProps: { text: '' },
    });
    rerender({ text: 'a' });
    act(() => vi.advanceTimersByTime(200));
    // This change at 200 ms cancels the timer for 'a' and starts a new 250 ms one, so 'ap' settles
    // at 450 ms.
    rerender({ text: 'ap' });
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe('');
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toBe('ap');
  });
});
