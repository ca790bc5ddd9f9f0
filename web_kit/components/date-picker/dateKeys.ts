/** Days the focus moves by for each arrow key on the day grid, the same in both directions. */
const DAY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowLeft: -1,
  ArrowDown: 7,
  ArrowUp: -7,
};

export function dayKeyStep(key: string): number | undefined {
  return Object.hasOwn(DAY_STEPS, key) ? DAY_STEPS[key] : undefined;
}

/** Months the header moves by: right is later in left-to-right text and earlier in right-to-left. */
export function monthKeyStep(key: string, direction: string): number | undefined {
  const forward = direction === 'rtl' ? -1 : 1;
  if (key === 'ArrowRight') return forward;
  if (key === 'ArrowLeft') return -forward;
  return undefined;
}
