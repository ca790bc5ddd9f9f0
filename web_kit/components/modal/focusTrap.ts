import { tabbable, type FocusableElement } from 'tabbable';

/** Where Tab should land when it has taken focus out of `container`, if anywhere. */
export function trapTarget(
  container: HTMLElement,
  backwards: boolean,
): FocusableElement | undefined {
  const elements = tabbable(container);
  return backwards ? elements[elements.length - 1] : elements[0];
}

/**
 * Keeps keyboard focus inside `container`: once Tab has moved focus outside, it is put back on the
 * container's first tabbable element (its last with Shift). Returns the function that stops it.
 */
export function trapFocus(container: HTMLElement): () => void {
  const doc = container.ownerDocument;
  const pullBack = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || container.contains(event.target as Node | null)) return;
    trapTarget(container, event.shiftKey)?.focus();
  };
  const onKeyUp = (event: KeyboardEvent) => pullBack(event);
  // A held-down Tab repeats key presses without releases in between.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.repeat) pullBack(event);
  };
  doc.addEventListener('keyup', onKeyUp);
  doc.addEventListener('keydown', onKeyDown);
  return () => {
    doc.removeEventListener('keyup', onKeyUp);
    doc.removeEventListener('keydown', onKeyDown);
  };
}
