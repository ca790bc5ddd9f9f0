/** Viewport width ranges in which an element can be hidden. */
export const HIDE_ON_RANGES = [
  'phone-only',
  'tablet-portrait-only',
  'tablet-portrait-up',
  'tablet-landscape-only',
  'tablet-landscape-up',
  'desktop-only',
  'desktop-up',
  'desktop-large-up',
] as const;

export type HideOnRange = (typeof HIDE_ON_RANGES)[number];

/** The hiding classes for the given ranges, in the order given. */
export function hideOnClasses(ranges: readonly HideOnRange[]): string[] {
  return ranges.map((range) => `mox--hideon-${range}`);
}
