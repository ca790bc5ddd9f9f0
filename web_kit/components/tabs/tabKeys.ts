import type { KeyboardEvent } from 'react';

export type TabMove = 'next' | 'previous';
export type TextDirection = 'ltr' | 'rtl';

/** Which neighbour an arrow key on a tab goes to; the horizontal arrows follow the text direction. */
export function tabKeyMove(key: string, direction: TextDirection): TabMove | null {
  switch (key) {
    case 'ArrowDown':
      return 'next';
    case 'ArrowUp':
      return 'previous';
    case 'ArrowRight':
      return direction === 'rtl' ? 'previous' : 'next';
    case 'ArrowLeft':
      return direction === 'rtl' ? 'next' : 'previous';
    default:
      return null;
  }
}

/**
 * Arrow keys on a tab focus its neighbour, which selects it (tabs select on focus). No wrap at the
 * ends, and the keys keep their default action.
 */
export function handleTabKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const tab = event.currentTarget;
  const direction = getComputedStyle(tab).direction === 'rtl' ? 'rtl' : 'ltr';
  const move = tabKeyMove(event.key, direction);
  if (!move) return;
  const neighbour = move === 'next' ? tab.nextElementSibling : tab.previousElementSibling;
  if (neighbour instanceof HTMLElement) neighbour.focus();
}
