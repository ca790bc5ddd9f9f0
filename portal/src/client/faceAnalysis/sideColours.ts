import { flipPoints, type Point3 } from '../faceLandmarkModel';
import { decodeImage } from '../photoCrop';
import type { RGB } from './analysisRecord';

/**
 * Mesh indices of the four sampling polygons, each closed by repeating its first index: the
 * right cheek and right forehead, then the left cheek and left forehead (the face's own sides).
 */
export const SAMPLING_REGIONS: readonly (readonly number[])[] = Object.freeze([
  Object.freeze([216, 192, 213, 147, 123, 117, 101, 142, 203, 206, 216]),
  Object.freeze([109, 108, 66, 105, 63, 68, 103, 67, 109]),
  Object.freeze([371, 423, 426, 436, 416, 433, 376, 352, 347, 330, 371]),
  Object.freeze([338, 337, 296, 334, 293, 298, 332, 297, 338]),
]);

/** Light differing by more than this (summed over r, g and b) between the sides warns. */
export const MAX_FACE_SIDES_DISTANCE = 200;

/** What a polygon is drawn into: a `Path2D` or a 2-D context's current path. */
export type PathSink = Pick<CanvasPath, 'moveTo' | 'lineTo' | 'closePath'>;

/**
 * Adds one polygon to the path and returns [minX, minY, maxX, maxY] of its points (x and y
 * only). An empty list adds nothing and gives an inverted, infinite box.
 */
export function addToRegion(
  path: PathSink,
  points: readonly (readonly number[])[],
  close = true,
): [number, number, number, number] {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  points.forEach(([x, y], index) => {
    if (index === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  });
  if (close && points.length > 0) path.closePath();
  return [minX, minY, maxX, maxY];
}

/**
 * A new dw × dh canvas with smoothing on, holding the source rectangle scaled to fill it. A
 * target size of 0 or less gives an empty canvas (a negative size would otherwise fall back to
 * the default 300 × 150).
 */
export function cropCanvas(
  source: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dw = sw,
  dh = sh,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(0, dw);
  canvas.height = Math.max(0, dh);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  context.imageSmoothingEnabled = true;
  if (dw > 0 && dh > 0) context.drawImage(source, sx, sy, sw, sh, 0, 0, dw, dh);
  return canvas;
}

/** An image data address, or a picture already decoded or drawn (which skips the decoding). */
export type StillImage = string | CanvasImageSource;

/** A pixel rectangle [x, y, width, height]. */
type Box = readonly [number, number, number, number];

/**
 * The box's pixels averaged into one RGBA pixel, weighted by their alpha: what an exact box
 * filter shrinking the box to 1 × 1 would give. Pixels outside the image count as transparent.
 * (The browser's own downscale samples only a few pixels near the box's centre.) The work
 * canvas holds the image's `area` only.
 */
function meanPixel(
  context: CanvasRenderingContext2D,
  area: Box,
  [x, y, w, h]: Box,
): Uint8ClampedArray {
  const left = Math.max(area[0], Math.floor(x));
  const top = Math.max(area[1], Math.floor(y));
  const right = Math.min(area[0] + area[2], Math.ceil(x + w));
  const bottom = Math.min(area[1] + area[3], Math.ceil(y + h));
  const boxPixels = (Math.ceil(x + w) - Math.floor(x)) * (Math.ceil(y + h) - Math.floor(y));
  let red = 0;
  let green = 0;
  let blue = 0;
  let alpha = 0;
  if (right > left && bottom > top) {
    const { data } = context.getImageData(
      left - area[0],
      top - area[1],
      right - left,
      bottom - top,
    );
    for (let index = 0; index < data.length; index += 4) {
      const weight = data[index + 3];
      red += data[index] * weight;
      green += data[index + 1] * weight;
      blue += data[index + 2] * weight;
      alpha += weight;
    }
  }
  const pixel = new Uint8ClampedArray(4);
  if (alpha > 0) {
    pixel[0] = Math.round(red / alpha);
    pixel[1] = Math.round(green / alpha);
    pixel[2] = Math.round(blue / alpha);
    pixel[3] = Math.round(alpha / boxPixels);
  }
  return pixel;
}

/** The whole pixels of the image that any of the boxes touches; empty when none does. */
function sampledArea(boxes: readonly Box[], width: number, height: number): Box {
  const measured = boxes.filter(([, , w, h]) => w >= 1 && h >= 1);
  const left = Math.max(0, Math.floor(Math.min(...measured.map(([x]) => x))));
  const top = Math.max(0, Math.floor(Math.min(...measured.map(([, y]) => y))));
  const right = Math.min(width, Math.ceil(Math.max(...measured.map(([x, , w]) => x + w))));
  const bottom = Math.min(height, Math.ceil(Math.max(...measured.map(([, y, , h]) => y + h))));
  return [left, top, Math.max(0, right - left), Math.max(0, bottom - top)];
}

/**
 * One 1 × 1 RGBA sample per region of the image: the mean of the pixels inside the regions'
 * polygons; null for a region whose box is under 1 pixel wide or high. Each region is a list of
 * polygons, each polygon a list of points. Rejects when the image cannot be decoded.
 */
export async function getContoursImageData(
  regions: readonly (readonly (readonly (readonly number[])[])[])[],
  imageAddress: StillImage,
  width: number,
  height: number,
): Promise<(Uint8ClampedArray | null)[]> {
  const image = typeof imageAddress === 'string' ? await decodeImage(imageAddress) : imageAddress;

  const path = new Path2D();
  const boxes = regions.map((polygons): Box => {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const polygon of polygons) {
      const [x0, y0, x1, y1] = addToRegion(path, polygon);
      minX = Math.min(minX, x0);
      minY = Math.min(minY, y0);
      maxX = Math.max(maxX, x1);
      maxY = Math.max(maxY, y1);
    }
    return [minX, minY, maxX - minX, maxY - minY];
  });

  // Only the part of the image under the boxes is ever read, so only that part is drawn.
  const area = sampledArea(boxes, width, height);
  const work = document.createElement('canvas');
  work.width = area[2];
  work.height = area[3];
  const context = work.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  if (area[2] > 0 && area[3] > 0) {
    context.translate(-area[0], -area[1]);
    context.drawImage(image, 0, 0);
    // Everything outside the polygons becomes transparent, so it adds nothing to a sample.
    context.globalCompositeOperation = 'destination-in';
    context.fill(path);
    context.globalCompositeOperation = 'source-over';
  }

  return boxes.map((box) => (box[2] >= 1 && box[3] >= 1 ? meanPixel(context, area, box) : null));
}

export interface SideColours {
  averageLeftColor: RGB;
  averageRightColor: RGB;
  /** Left minus right, summed over r, g and b. */
  faceSidesColorDistance: number;
  badLighting: boolean;
}

function channel(sample: ArrayLike<number> | null | undefined, index: number): number {
  return sample ? sample[index] : NaN;
}

function average(
  first: ArrayLike<number> | null | undefined,
  second: ArrayLike<number> | null | undefined,
): RGB {
  const mean = (index: number) => Math.floor((channel(first, index) + channel(second, index)) / 2);
  return { r: mean(0), g: mean(1), b: mean(2) };
}

/**
 * Side colours from the four samples (regions 1 and 2 are the right side, 3 and 4 the left).
 * A missing sample makes its side's channels NaN, and a NaN distance never warns.
 */
export function sideColours(
  samples: (ArrayLike<number> | null)[],
  maxFaceSidesDistance = MAX_FACE_SIDES_DISTANCE,
): SideColours {
  const averageRightColor = average(samples[0], samples[1]);
  const averageLeftColor = average(samples[2], samples[3]);
  const faceSidesColorDistance =
    averageLeftColor.r -
    averageRightColor.r +
    (averageLeftColor.g - averageRightColor.g) +
    (averageLeftColor.b - averageRightColor.b);
  return {
    averageLeftColor,
    averageRightColor,
    faceSidesColorDistance,
    badLighting: Math.abs(faceSidesColorDistance) > maxFaceSidesDistance,
  };
}

/** The four sampling polygons through the given points, one region each. */
export function samplingPolygons(keypoints: readonly Point3[]): Point3[][][] {
  return SAMPLING_REGIONS.map((indices) => [
    indices.map((index) => {
      const point = keypoints[index];
      if (!point) throw new Error(`The face has no landmark ${index}`);
      return point;
    }),
  ]);
}

/**
 * Samples the light test on a still: builds the region polygons from the keypoints (positions
 * in the still), samples, and derives the side colours.
 */
export async function sampleSideColours(
  keypoints: Point3[],
  stillAddress: StillImage,
  width: number,
  height: number,
  maxFaceSidesDistance = MAX_FACE_SIDES_DISTANCE,
): Promise<SideColours> {
  const samples = await getContoursImageData(
    samplingPolygons(keypoints),
    stillAddress,
    width,
    height,
  );
  return sideColours(samples, maxFaceSidesDistance);
}

/** Unflipped points from what the model reported: x = −(x′ + 1) when mirrored, else unchanged. */
export function unflippedPoints(modelPoints: Point3[], mirrored: boolean): Point3[] {
  // The model's flip is its own inverse.
  return mirrored ? flipPoints(modelPoints) : modelPoints;
}
