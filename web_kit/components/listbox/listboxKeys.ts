import type { KeyboardEvent } from 'react';

const LETTER = /^[A-Za-z]$/;

/**
 * Index of the option that a key press on the option at `current` moves to, `current` itself when
 * the key is handled but focus stays, or null when the key is not the list's to handle.
 */
export function listboxKeyTarget(key: string, texts: string[], current: number): number | null {
  if (LETTER.test(key)) {
    const upper = key.toUpperCase();
    const found = texts.findIndex((text) => text.startsWith(key) || text.startsWith(upper));
    return found === -1 ? current : found;
  }
  const last = texts.length - 1;
  switch (key) {
    case 'ArrowDown':
      return Math.min(current + 1, last);
    case 'ArrowUp':
      return current > 0 ? current - 1 : current;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

function hasModifier(event: KeyboardEvent): boolean {
  return event.ctrlKey || event.altKey || event.metaKey || event.shiftKey;
}

/** Key handler of a list box: arrows, Home, End and first-letter type-ahead over its options. */
export function handleListboxKeyDown(event: KeyboardEvent<HTMLElement>): void {
  if (hasModifier(event)) return;
  const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]'));
  const current = options.findIndex((option) => option.contains(event.target as Node));
  const texts = options.map((option) => (option.textContent ?? '').trimStart());
  const target = listboxKeyTarget(event.key, texts, current);
  if (target === null) return;
  event.preventDefault();
  event.stopPropagation();
  if (target !== current && options[target]) options[target].focus();
}
