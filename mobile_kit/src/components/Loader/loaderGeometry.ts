/** A loader is "small" or anything else (such as "large" or "dialog"), which is drawn big. */
export type LoaderSize = 'small' | 'large' | (string & {});

export const LOADER_TURN_MS = 1500;

export interface LoaderGeometry {
  /** Side length in points. */
  points: number;
  viewBox: string;
  strokeWidth: number;
  /** Only the large loader carries the logo mark. */
  logo: boolean;
}

/** The ring is a circle of radius 96 around (100, 100); the view box leaves room for the stroke. */
export function loaderGeometry(size: LoaderSize): LoaderGeometry {
  if (size === 'small') {
    return { points: 20, viewBox: '-25 -25 250 250', strokeWidth: 34, logo: false };
  }
  return { points: 50, viewBox: '-15 -15 230 230', strokeWidth: 24, logo: size === 'large' };
}

/** Upper and lower halves of the ring, both from its left end, and the short head going up. */
export const RING_UPPER_HALF = 'M4 100A96 96 0 0 1 196 100';
export const RING_LOWER_HALF = 'M4 100A96 96 0 0 0 196 100';
export const RING_HEAD = 'M4 100A96 96 0 0 1 4.5 90.4';
