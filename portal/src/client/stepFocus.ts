import { useEffect, useRef, type RefObject } from 'react';

/**
 * Moves the focus to the first second-level heading in the container, so keyboard and
 * screen-reader users continue from the top of the new step. Returns whether one was found.
 */
export function focusStepHeading(container: HTMLElement | null): boolean {
  const heading = container?.querySelector<HTMLElement>('h2');
  if (!heading) return false;
  // Focusable by script only: the heading does not join the tab order.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
  return true;
}

/**
 * Focuses the step's heading after each change of `stepKey` (not on the first display, where
 * the page's own focus stands), unless `skip` says another screen takes the focus.
 */
export function useStepHeadingFocus(
  stepKey: string,
  container: RefObject<HTMLElement | null>,
  skip: boolean,
): void {
  const shown = useRef<string | null>(null);
  useEffect(() => {
    const previous = shown.current;
    shown.current = stepKey;
    if (previous === null || previous === stepKey || skip) return;
    focusStepHeading(container.current);
  }, [stepKey, container, skip]);
}
