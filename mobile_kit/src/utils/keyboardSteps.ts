import { Platform } from 'react-native';

/** Where a key press moves the selection in a row of pages or tabs. */
export type KeyStep = 'previous' | 'next' | 'first' | 'last';

/** The step a key asks for in a horizontal row; arrows swap in right-to-left layouts. */
export function keyStep(key: string, rightToLeft: boolean): KeyStep | null {
  switch (key) {
    case 'ArrowLeft':
      return rightToLeft ? 'next' : 'previous';
    case 'ArrowRight':
      return rightToLeft ? 'previous' : 'next';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/** The index a step leads to from `current` among `count` items; it stops at both ends. */
export function steppedIndex(step: KeyStep, current: number, count: number): number {
  if (count <= 0) return 0;
  const last = count - 1;
  switch (step) {
    case 'first':
      return 0;
    case 'last':
      return last;
    case 'previous':
      return Math.max(0, Math.min(last, current - 1));
    case 'next':
      return Math.max(0, Math.min(last, current + 1));
  }
}

/** The part of a browser key event the kit reads. */
export interface KeyPress {
  key: string;
  preventDefault(): void;
}

/**
 * A key handler for a view on the web, where a keyboard is at hand; native views take none
 * (their platform types do not know the property), so spread the result into the view.
 */
export function webKeyDown(handler: (event: KeyPress) => void): object {
  return Platform.OS === 'web' ? { onKeyDown: handler } : {};
}
