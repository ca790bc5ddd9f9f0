// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { MaskFunction } from './maskTypes';
import { useMasked, type UseMaskedOptions } from './useMasked';

const digits = (text: string) => text.replace(/\D/g, '');

describe('useMasked', () => {
  it('stores what it is given unchanged without a mask', () => {
    const { result } = renderHook(() => useMasked({ initialValue: 5 }));
    // Without a mask a value need not be text; the identity check below shows that the record is
    // neither copied nor turned into a string.
    const record = { a: [1, 2] };
    act(() => result.current.setValue(record));
    expect(result.current.getValue()).toBe(record);
    act(() => result.current.setValue([3]));
    expect(result.current.maskedValue).toEqual([3]);
  });

  it('formats the start value and hands parsed values to onChange', () => {
    const onChange = vi.fn();
    const { result } = renderHook(() =>
      useMasked({ initialValue: '2015550123', mask: '(###) ###-####', parse: digits, onChange }),
    );
    expect(result.current.maskedValue).toBe('(201) 555-0123');
    expect(result.current.value).toBe('2015550123');
    // A plain object with its own target property is enough to count as a change event. The caret
    // of 7 is at the end of the text.
    act(() => result.current.onChange({ target: { value: '(201) 5', selectionStart: 7 } }));
    expect(result.current.getMaskedValue()).toBe('(201) 5');
    expect(onChange).toHaveBeenLastCalledWith('2015');
    // A string has no target, so the call is ignored and the value from the previous change stays.
    act(() => result.current.onChange('not an event'));
    expect(result.current.getValue()).toBe('2015');
  });

  it('takes parse and initialMask from a function mask', () => {
    const mask: MaskFunction = Object.assign(() => '+1 ###-####', {
      parse: digits,
      initialMask: (value: unknown) => `+1 ${String(value).slice(1)}`,
    });
    const { result } = renderHook(() => useMasked({ initialValue: '15550123', mask }));
    // The text from initialMask is shown as it is, without passing through the mask, so the dash
    // is still absent here.
    expect(result.current.maskedValue).toBe('+1 5550123');
    act(() => result.current.setValue('+1 5550123'));
    // A later setValue does use the mask: '+1 ' is recognised as the typed prefix and 5550123
    // fills the slots around the dash.
    expect(result.current.getMaskedValue()).toBe('+1 555-0123');
    expect(result.current.getValue()).toBe('15550123');
  });

  it('re-masks when the value option changes, and when a dependency changes', () => {
    const onChange = vi.fn();
    const { result, rerender } = renderHook((options: UseMaskedOptions) => useMasked(options), {
      initialProps: { value: '1234', mask: '##-##', onChange, dependencies: ['short'] },
    });
    expect(result.current.maskedValue).toBe('12-34');
    // The hook starts out having already seen the first value and dependencies, so mounting
    // reports no change.
    expect(onChange).not.toHaveBeenCalled();
    rerender({ value: '5678', mask: '##-##', onChange, dependencies: ['short'] });
    expect(result.current.maskedValue).toBe('56-78');
    // With no parse function the masked text itself is the stored value, dash included.
    expect(onChange).toHaveBeenLastCalledWith('56-78');
    // The value option stays the same, and a new mask alone triggers nothing; the changed
    // dependency does. The stored '56-78' is masked again, and the slots skip its dash.
    rerender({ value: '5678', mask: '#.#.#.#', onChange, dependencies: ['dotted'] });
    expect(result.current.maskedValue).toBe('5.6.7.8');
  });
});
