/*
 * Covers three small helpers: the rounded hypotenuse, the merged reference and the random debug
 * border.
 */
import { createRef } from 'react';
import { getHypotenuseLength } from './getHypotenuseLength';
import { mergeRefs } from './mergeRefs';
import { randomColorBorder } from './randomColorBorder';

describe('getHypotenuseLength', () => {
  // Squaring drops the sign, so -3 and 4 still give 5. Rounding goes both ways: 1 and 1 give 1.41,
  // hence 1, while 2 and 3 give 3.61, hence 4.
  it.each([
    [3, 4, 5],
    [0, 7, 0],
    [7, 0, 0],
    [-3, 4, 5],
    [1, 1, 1],
    [2, 3, 4],
  ])('(%d, %d) → %d', (a, b, length) => {
    expect(getHypotenuseLength(a, b)).toBe(length);
  });
});

describe('mergeRefs', () => {
  it('hands the element to callback and object references and skips absent ones', () => {
    const callback = jest.fn();
    const object = createRef<string>();
    const merged = mergeRefs<string>([callback, undefined, object, null]);
    merged('field');
    expect(callback).toHaveBeenCalledWith('field');
    expect(object.current).toBe('field');
    // React passes null to a callback reference on unmount, so both kinds must be cleared.
    merged(null);
    expect(callback).toHaveBeenLastCalledWith(null);
    expect(object.current).toBeNull();
  });
});

it('randomColorBorder gives a 1-point border in a six-digit colour', () => {
  const colors = new Set<string>();
  for (let i = 0; i < 20; i += 1) {
    const style = randomColorBorder();
    expect(style.borderWidth).toBe(1);
    expect(style.borderColor).toMatch(/^#[0-9a-f]{6}$/);
    colors.add(style.borderColor as string);
  }
  // Twenty equal draws from about 16.8 million colours are practically impossible.
  expect(colors.size).toBeGreaterThan(1);
});
