/**
 * Figures of a cut-out's quality, on plain pixel arrays: the regions and holes of its mask,
 * how wide its edge is, how much of the background is not the chosen colour, and the overlap
 * with a known mask.
 */
import { boxMean } from '../src/client/guidedFilter';
import { labelRegions } from '../src/client/maskRegions';

export interface Colour {
  r: number;
  g: number;
  b: number;
}

export interface MaskFigures {
  /** Separate 8-connected person regions (mask at least one half). */
  regions: number;
  /** Background regions that do not reach the border. */
  holes: number;
  /** The largest person region other than the biggest, as a share of the picture. */
  largestIsland: number;
  /** Pixels of the soft rim per pixel of outline: the edge's width in pixels. */
  edgeWidth: number;
}

/** 1 where the mask is at least one half. */
export function personPixels(mask: Float32Array): Uint8Array {
  return Uint8Array.from(mask, (value) => (value >= 0.5 ? 1 : 0));
}

export function maskFigures(mask: Float32Array, width: number, height: number): MaskFigures {
  const person = personPixels(mask);
  const regions = labelRegions(person, width, height, true);
  const sizes = regions.sizes.slice(1).sort((a, b) => b - a);
  const background = Uint8Array.from(person, (value) => 1 - value);
  const gaps = labelRegions(background, width, height, false);
  const holes = gaps.touchesBorder.slice(1).filter((touches) => !touches).length;
  let soft = 0;
  let outline = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      if (mask[i] > 0.02 && mask[i] < 0.98) soft += 1;
      if (!person[i]) continue;
      const unsetNeighbour =
        (x > 0 && !person[i - 1]) ||
        (x < width - 1 && !person[i + 1]) ||
        (y > 0 && !person[i - width]) ||
        (y < height - 1 && !person[i + width]);
      if (unsetNeighbour) outline += 1;
    }
  }
  return {
    regions: sizes.length,
    holes,
    largestIsland: (sizes[1] ?? 0) / (width * height),
    edgeWidth: outline === 0 ? 0 : soft / outline,
  };
}

/**
 * Among the background pixels farther than `margin` pixels from the person (square
 * neighbourhood), the share whose composed colour differs from `colour` by more than
 * `tolerance` in some channel. Null when there is no such background.
 */
export function offColourShare(
  composed: Uint8ClampedArray,
  person: Uint8Array,
  width: number,
  height: number,
  colour: Colour,
  margin = 3,
  tolerance = 8,
): number | null {
  const near = boxMean(Float32Array.from(person), width, height, margin);
  let background = 0;
  let off = 0;
  for (let i = 0; i < person.length; i += 1) {
    if (near[i] > 1e-4) continue;
    background += 1;
    const difference = Math.max(
      Math.abs(composed[i * 4] - colour.r),
      Math.abs(composed[i * 4 + 1] - colour.g),
      Math.abs(composed[i * 4 + 2] - colour.b),
      255 - composed[i * 4 + 3],
    );
    if (difference > tolerance) off += 1;
  }
  return background === 0 ? null : off / background;
}

/** Intersection over union of the mask (at one half) with a known 0/1 mask. */
export function intersectionOverUnion(mask: Float32Array, truth: Uint8Array): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < truth.length; i += 1) {
    const person = mask[i] >= 0.5;
    if (person && truth[i]) both += 1;
    if (person || truth[i]) either += 1;
  }
  return either === 0 ? 1 : both / either;
}
