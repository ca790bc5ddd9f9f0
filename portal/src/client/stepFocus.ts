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

/** How many animation frames a new step may take to show its heading. */
const HEADING_WAIT_FRAMES = 30;

/**
 * Focuses the step's heading after each change of `stepKey` (not on the first display, where
 * the page's own focus stands), unless `skip` says another screen takes the focus. A step whose
 * content arrives a little later (a jump passing through steps) is waited for a few frames.
 */
export function useStepHeadingFocus(
  stepKey: string,
  container: RefObject<HTMLElement | null>,
  skip: boolean,
): void {
  const shown = useRef('');
  useEffect(() => {
    const previous = shown.current;
    shown.current = stepKey;
    if (previous === '' || previous === stepKey || skip) return undefined;
    let frames = 0;
    let request = 0;
    const attempt = () => {
      if (focusStepHeading(container.current) || frames >= HEADING_WAIT_FRAMES) return;
      frames += 1;
      request = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(request);
  }, [stepKey, container, skip]);
}
