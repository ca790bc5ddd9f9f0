/** Drawing helpers shared by the quality benchmark and the simulator's before-and-after page. */
import type { PixelRect } from '../src/client/maskRefinement';
import { composeBadge, type BackgroundColour } from '../src/client/RequestBadge/badgeComposition';
import type { SegmentationResult } from '../src/client/segmentationModel';

/** The part of a photo that stands for the camera frame, as a canvas of its own. */
export function stillCanvas(photo: CanvasImageSource, rect: PixelRect): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  canvas
    .getContext('2d')
    ?.drawImage(photo, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return canvas;
}

/** A cut-out composed on a colour the way the review composes it. */
export function composedCanvas(
  picture: SegmentationResult,
  width: number,
  height: number,
  colour: BackgroundColour,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  composeBadge(context, picture.image, picture.segmentationMask, width, height, colour);
  return canvas;
}

/** The alpha channel of a canvas at the given size, scaled to 0–1. */
export function alphaPlane(canvas: HTMLCanvasElement, width: number, height: number): Float32Array {
  const reader = document.createElement('canvas');
  reader.width = width;
  reader.height = height;
  const context = reader.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  context.drawImage(canvas, 0, 0, width, height);
  const bytes = context.getImageData(0, 0, width, height).data;
  return Float32Array.from({ length: width * height }, (_, i) => bytes[i * 4 + 3] / 255);
}
