/*
 * Checks the two halves of keyboard paging: which step a key asks for in either reading direction,
 * and which index that step leads to.
 */
import { keyStep, steppedIndex } from './keyboardSteps';

describe('keyboard steps', () => {
  it.each([
    ['ArrowRight', false, 'next'],
    ['ArrowLeft', false, 'previous'],
    ['ArrowRight', true, 'previous'],
    ['ArrowLeft', true, 'next'],
    ['Home', true, 'first'],
    ['End', false, 'last'],
    ['Enter', false, null],
    ['ArrowDown', false, null],
  ] as const)('%s (right to left: %s) asks for %s', (key, rtl, step) => {
    expect(keyStep(key, rtl)).toBe(step);
  });

  // Indexes start at 0, so `next` from 2 of 3 stays at 2; an empty row gives 0.
  it.each([
    ['next', 1, 3, 2],
    ['next', 2, 3, 2],
    ['previous', 0, 3, 0],
    ['previous', 2, 3, 1],
    ['first', 2, 3, 0],
    ['last', 0, 3, 2],
    ['next', 0, 0, 0],
  ] as const)('%s from %d of %d pages is %d', (step, current, count, index) => {
    expect(steppedIndex(step, current, count)).toBe(index);
  });
});
