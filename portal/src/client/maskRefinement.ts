/**
 * Turns the segmentation model's coarse person confidence into the badge picture's mask: the
 * edge is moved onto the photo's own edges, one person region is kept with its holes filled,
 * and the edge is feathered over a few pixels. Plain functions on pixel arrays, no canvas.
 *
 * The model's confidence is only ever read at the scale of the filter's blocks; the photo's
 * pixels are read in full once (shrunk) and again only where the edge can lie, and the region
 * and feather work runs on runs of pixels and along the edge, so the cost follows the edge's
 * length more than the crop's area.
 */
import { featheredEdge, type FeatheredEdge } from './maskFeather';
import {
  blockPositions,
  guideMoments,
  linearCoefficients,
  type ColourPlanes,
  type GuideMoments,
} from './guidedFilter';
import { keepOneRegion, maskRuns, type Runs } from './maskRegions';
import { MODEL_INPUT_SIZE } from './segmentationInput';

/** Person confidence 0–1 per pixel, row by row. */
export interface ConfidencePlane {
  width: number;
  height: number;
  data: Float32Array;
}

/** RGBA bytes row by row, as a canvas hands them out. */
export interface PixelBlock {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** A rectangle of whole pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RefinementOptions {
  /** Window radius of the edge alignment, in pixels. */
  radius: number;
  /** How strongly flat areas of the photo smooth the mask (on colours scaled to 0–1). */
  epsilon: number;
  /** Radius of each of the two box blurs that feather the edge. */
  featherRadius: number;
  /**
   * The alignment's coefficients are fitted on a picture this many times smaller and applied
   * to the full-size photo, which keeps the photo's edges at a fraction of the cost.
   */
  subsample: number;
}

/** The size in crop pixels of one cell of the model's output, along each axis. */
export function modelCellSize(width: number, height: number): { x: number; y: number } {
  return { x: width / MODEL_INPUT_SIZE.width, y: height / MODEL_INPUT_SIZE.height };
}

/** Options for a crop of this size: the alignment window spans about two model cells. */
export function refinementOptionsFor(width: number, height: number): RefinementOptions {
  const cell = modelCellSize(width, height);
  const radius = Math.max(3, Math.round(2 * Math.max(cell.x, cell.y)));
  return {
    radius,
    epsilon: 1e-3,
    featherRadius: 1,
    subsample: Math.max(1, Math.ceil(radius / 2)),
  };
}

/** The person confidence in a mask's alpha channel. */
export function confidenceFromAlpha(mask: PixelBlock): ConfidencePlane {
  const data = new Float32Array(mask.width * mask.height);
  for (let i = 0; i < data.length; i += 1) data[i] = mask.data[i * 4 + 3] / 255;
  return { width: mask.width, height: mask.height, data };
}

/** The row of the first pixel that is not fully transparent, scanning rows in the given order. */
function firstOpaqueRow(photo: PixelBlock, from: number, to: number, step: 1 | -1): number {
  for (let y = from; y !== to; y += step) {
    const row = y * photo.width * 4;
    for (let x = 0; x < photo.width; x += 1) if (photo.data[row + x * 4 + 3] !== 0) return y;
  }
  return -1;
}

/**
 * The smallest rectangle holding every pixel of the photo that is not fully transparent: the
 * part of the crop that lies inside the camera frame. Null when there is none. Each side is
 * searched from the outside in, so an opaque crop costs a look at its rim only.
 */
export function opaqueBounds(photo: PixelBlock): PixelRect | null {
  const { width, height, data } = photo;
  const top = firstOpaqueRow(photo, 0, height, 1);
  if (top < 0) return null;
  const bottom = firstOpaqueRow(photo, height - 1, top - 1, -1);
  let left = width;
  let right = -1;
  for (let y = top; y <= bottom; y += 1) {
    const row = y * width * 4;
    for (let x = 0; x < left; x += 1) {
      if (data[row + x * 4 + 3] !== 0) {
        left = x;
        break;
      }
    }
    for (let x = width - 1; x > right; x -= 1) {
      if (data[row + x * 4 + 3] !== 0) {
        right = x;
        break;
      }
    }
  }
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Bilinear samples of a plane at the crossings of the given columns and rows, which are
 * positions in the plane's own pixels (0 the first pixel's centre), already inside its range.
 */
function bilinearSamples(
  plane: ConfidencePlane,
  columns: Float64Array,
  rows: Float64Array,
): Float32Array {
  const { width, height, data } = plane;
  const out = new Float32Array(columns.length * rows.length);
  for (let j = 0; j < rows.length; j += 1) {
    const y0 = Math.floor(rows[j]);
    const y1 = Math.min(y0 + 1, height - 1);
    const wy = rows[j] - y0;
    for (let i = 0; i < columns.length; i += 1) {
      const x0 = Math.floor(columns[i]);
      const x1 = Math.min(x0 + 1, width - 1);
      const wx = columns[i] - x0;
      const top = data[y0 * width + x0] * (1 - wx) + data[y0 * width + x1] * wx;
      const bottom = data[y1 * width + x0] * (1 - wx) + data[y1 * width + x1] * wx;
      out[j * columns.length + i] = top * (1 - wy) + bottom * wy;
    }
  }
  return out;
}

/** A position on a `size`-pixel axis (0 the first pixel's edge) in a plane `scale` times as fine. */
function planePosition(position: number, scale: number, size: number): number {
  return Math.min(Math.max(position * scale - 0.5, 0), size - 1);
}

/** The middles of the blocks of `step` pixels along one side of the frame, in crop pixels. */
function blockMiddles(start: number, size: number, step: number, blocks: number): Float64Array {
  return Float64Array.from(
    { length: blocks },
    (_, block) => start + (block * step + Math.min((block + 1) * step, size)) / 2,
  );
}

/** The frame's colour averaged over blocks of `step` × `step` pixels (the last ones partial). */
function shrunkColour(photo: PixelBlock, frame: PixelRect, step: number): ColourPlanes {
  const w = Math.ceil(frame.width / step);
  const h = Math.ceil(frame.height / step);
  const planes: ColourPlanes = [
    new Float32Array(w * h),
    new Float32Array(w * h),
    new Float32Array(w * h),
  ];
  const [red, green, blue] = planes;
  const { data } = photo;
  for (let y = 0; y < frame.height; y += 1) {
    const blocks = Math.floor(y / step) * w;
    let source = ((frame.y + y) * photo.width + frame.x) * 4;
    for (let bx = 0; bx < w; bx += 1) {
      const end = source + Math.min(step, frame.width - bx * step) * 4;
      let r = 0;
      let g = 0;
      let b = 0;
      for (; source < end; source += 4) {
        r += data[source];
        g += data[source + 1];
        b += data[source + 2];
      }
      red[blocks + bx] += r;
      green[blocks + bx] += g;
      blue[blocks + bx] += b;
    }
  }
  for (let by = 0; by < h; by += 1) {
    const rows = Math.min(step, frame.height - by * step);
    for (let bx = 0; bx < w; bx += 1) {
      const scale = 1 / (255 * rows * Math.min(step, frame.width - bx * step));
      const i = by * w + bx;
      red[i] *= scale;
      green[i] *= scale;
      blue[i] *= scale;
    }
  }
  return planes;
}

/** For each block centre along an axis, the first full-size index that lies after it. */
function groupStarts(positions: { low: Int32Array }, blocks: number): Int32Array {
  const starts = new Int32Array(blocks + 1).fill(positions.low.length);
  for (let i = positions.low.length - 1; i >= 0; i -= 1) starts[positions.low[i]] = i;
  for (let block = blocks - 1; block >= 0; block -= 1) {
    starts[block] = Math.min(starts[block], starts[block + 1]);
  }
  return starts;
}

/** The filter's window radius in blocks. */
function blockRadius(options: RefinementOptions, step: number): number {
  return Math.max(1, Math.round(options.radius / step));
}

/** What the refinement takes from a photo with some of it inside the camera frame. */
interface FramedPhoto {
  photo: PixelBlock;
  options: RefinementOptions;
  frame: PixelRect;
  step: number;
  colour: ColourPlanes;
  moments: GuideMoments;
  /** Whether any pixel inside the frame is transparent, so the mask must be cleared there. */
  gapsInFrame: boolean;
}

function transparentWithin(photo: PixelBlock, frame: PixelRect): boolean {
  const { data } = photo;
  for (let y = frame.y; y < frame.y + frame.height; y += 1) {
    const end = (y * photo.width + frame.x + frame.width) * 4;
    for (let i = (y * photo.width + frame.x) * 4 + 3; i < end; i += 4)
      if (data[i] === 0) return true;
  }
  return false;
}

/**
 * What the refinement takes from the photo alone, before the model's mask is in: the frame,
 * the shrunk colour and its window means. Null `frame` when no pixel lies inside the frame.
 */
export type PreparedPhoto = FramedPhoto | { photo: PixelBlock; frame: null };

export function preparePhoto(
  photo: PixelBlock,
  options: RefinementOptions = refinementOptionsFor(photo.width, photo.height),
): PreparedPhoto {
  const frame = opaqueBounds(photo);
  if (!frame) return { photo, frame: null };
  const step = Math.max(1, Math.floor(options.subsample));
  const colour = shrunkColour(photo, frame, step);
  const moments = guideMoments(
    colour,
    Math.ceil(frame.width / step),
    Math.ceil(frame.height / step),
    blockRadius(options, step),
  );
  const gapsInFrame = transparentWithin(photo, frame);
  return { photo, options, frame, step, colour, moments, gapsInFrame };
}

/** Keeps the threshold test clear of rounding in the bounds. */
const BOUND_MARGIN = 1e-4;

/**
 * Where the edge-aligned mask reaches one half, pixel by pixel over the frame: the guided
 * filter's coefficients are fitted on blocks and enlarged bilinearly from the block centres
 * onto the photo's own colour, which is where the edge gets its detail. Between four block
 * centres the value lies within the bounds the four fits take over all colours; where those
 * bounds fall wholly on one side of one half, as they do away from the edge, the pixels are
 * decided together without being looked at.
 */
function alignedPerson(prepared: FramedPhoto, confidence: ConfidencePlane): Uint8Array {
  const { photo, frame, step, colour, moments, options } = prepared;
  const { width: w, height: h } = frame;
  const bw = Math.ceil(w / step);
  const bh = Math.ceil(h / step);
  const input = bilinearSamples(
    confidence,
    blockMiddles(frame.x, w, step, bw).map((x) =>
      planePosition(x, confidence.width / photo.width, confidence.width),
    ),
    blockMiddles(frame.y, h, step, bh).map((y) =>
      planePosition(y, confidence.height / photo.height, confidence.height),
    ),
  );
  const [ar, ag, ab, bias] = linearCoefficients(
    colour,
    moments,
    input,
    bw,
    bh,
    blockRadius(options, step),
    options.epsilon,
  );
  // The fit's least and greatest value over all colours (each channel 0–1), per block.
  const lowest = new Float32Array(bw * bh);
  const highest = new Float32Array(bw * bh);
  for (let k = 0; k < lowest.length; k += 1) {
    lowest[k] = bias[k] + Math.min(ar[k], 0) + Math.min(ag[k], 0) + Math.min(ab[k], 0);
    highest[k] = bias[k] + Math.max(ar[k], 0) + Math.max(ag[k], 0) + Math.max(ab[k], 0);
  }
  const columns = blockPositions(w, step, bw);
  const rows = blockPositions(h, step, bh);
  const columnStarts = groupStarts(columns, bw);
  const rowStarts = groupStarts(rows, bh);
  const person = new Uint8Array(w * h);
  const { data } = photo;
  for (let by = 0; by < bh; by += 1) {
    const y0 = rowStarts[by];
    const y1 = rowStarts[by + 1];
    if (y0 === y1) continue;
    const upper = by * bw;
    const lower = Math.min(by + 1, bh - 1) * bw;
    // Groups decided as person side by side are filled together, row by row: one fill per
    // group and row would cost more than the filling itself.
    let personFrom = -1;
    const fillPerson = (end: number) => {
      if (personFrom < 0) return;
      for (let y = y0; y < y1; y += 1) person.fill(1, y * w + personFrom, y * w + end);
      personFrom = -1;
    };
    for (let bx = 0; bx < bw; bx += 1) {
      const x0 = columnStarts[bx];
      const x1 = columnStarts[bx + 1];
      if (x0 === x1) continue;
      const right = Math.min(bx + 1, bw - 1);
      const tl = upper + bx;
      const tr = upper + right;
      const bl = lower + bx;
      const br = lower + right;
      const least = Math.min(lowest[tl], lowest[tr], lowest[bl], lowest[br]);
      const most = Math.max(highest[tl], highest[tr], highest[bl], highest[br]);
      if (least >= 0.5 + BOUND_MARGIN) {
        if (personFrom < 0) personFrom = x0;
        continue;
      }
      fillPerson(x0);
      if (most < 0.5 - BOUND_MARGIN) continue;
      for (let y = y0; y < y1; y += 1) {
        const wy = rows.weight[y];
        // The four coefficients down the left and the right block centre, scaled for bytes.
        const lr = (ar[tl] + (ar[bl] - ar[tl]) * wy) / 255;
        const lg = (ag[tl] + (ag[bl] - ag[tl]) * wy) / 255;
        const lb = (ab[tl] + (ab[bl] - ab[tl]) * wy) / 255;
        const lBias = bias[tl] + (bias[bl] - bias[tl]) * wy;
        const dr = (ar[tr] + (ar[br] - ar[tr]) * wy) / 255 - lr;
        const dg = (ag[tr] + (ag[br] - ag[tr]) * wy) / 255 - lg;
        const db = (ab[tr] + (ab[br] - ab[tr]) * wy) / 255 - lb;
        const dBias = bias[tr] + (bias[br] - bias[tr]) * wy - lBias;
        let source = ((frame.y + y) * photo.width + frame.x + x0) * 4;
        for (let x = x0; x < x1; x += 1, source += 4) {
          const wx = columns.weight[x];
          const value =
            (lr + dr * wx) * data[source] +
            (lg + dg * wx) * data[source + 1] +
            (lb + db * wx) * data[source + 2] +
            lBias +
            dBias * wx;
          if (value >= 0.5) person[y * w + x] = 1;
        }
      }
    }
    fillPerson(w);
  }
  return person;
}

/** The refined mask over the frame: the kept person region, its runs, and its feathered edge. */
interface FrameMask {
  frame: PixelRect;
  person: Uint8Array;
  runs: Runs;
  edge: FeatheredEdge;
  gapsInFrame: boolean;
}

const NO_EDGE: FeatheredEdge = { index: new Int32Array(0), value: new Float32Array(0), count: 0 };

function refineFrame(prepared: PreparedPhoto, confidence: ConfidencePlane): FrameMask | null {
  if (!prepared.frame) return null;
  const { frame, options, gapsInFrame } = prepared;
  const { width: w, height: h } = frame;
  const person = keepOneRegion(alignedPerson(prepared, confidence), w, h);
  const runs = maskRuns(person, w, h);
  const edge =
    options.featherRadius > 0 ? featheredEdge(person, w, h, options.featherRadius, runs) : NO_EDGE;
  return { frame, person, runs, edge, gapsInFrame };
}

/** Sets every value at a transparent pixel of the photo to 0. */
function clearTransparent(
  photo: PixelBlock,
  frame: PixelRect,
  target: Float32Array | Uint8ClampedArray,
  stride: number,
  offset: number,
): void {
  const { data } = photo;
  for (let y = frame.y; y < frame.y + frame.height; y += 1) {
    const start = y * photo.width + frame.x;
    for (let pixel = start; pixel < start + frame.width; pixel += 1) {
      if (data[pixel * 4 + 3] === 0) target[pixel * stride + offset] = 0;
    }
  }
}

/**
 * The badge mask for `photo` (the crop, transparent where it lies outside the camera frame)
 * from the model's confidence (any size; it is stretched over the crop). Only the part inside
 * the frame is worked on, so the frame's edge is never taken for the person's edge; outside
 * it, and on any transparent pixel, the mask is 0.
 */
export function refinePersonMask(
  photo: PixelBlock,
  confidence: ConfidencePlane,
  options: RefinementOptions = refinementOptionsFor(photo.width, photo.height),
): ConfidencePlane {
  const { width, height } = photo;
  const data = new Float32Array(width * height);
  const mask = refineFrame(preparePhoto(photo, options), confidence);
  if (!mask) return { width, height, data };
  const { frame, person, edge, gapsInFrame } = mask;
  for (let y = 0; y < frame.height; y += 1) {
    const row = (frame.y + y) * width + frame.x;
    for (let x = 0; x < frame.width; x += 1) data[row + x] = person[y * frame.width + x];
  }
  for (let k = 0; k < edge.count; k += 1) {
    const at = edge.index[k];
    data[(frame.y + Math.floor(at / frame.width)) * width + frame.x + (at % frame.width)] =
      edge.value[k];
  }
  if (gapsInFrame) clearTransparent(photo, frame, data, 1, 0);
  return { width, height, data };
}

/** One mask pixel of a canvas: black, fully opaque, whatever the platform's byte order. */
const OPAQUE_BLACK = new Uint32Array(new Uint8ClampedArray([0, 0, 0, 255]).buffer)[0];

/** `refinePersonMask` as mask bytes ready for a canvas: black, with the mask as alpha. */
export function refinedAlphaMask(
  photo: PixelBlock,
  confidence: ConfidencePlane,
  options: RefinementOptions = refinementOptionsFor(photo.width, photo.height),
): Uint8ClampedArray<ArrayBuffer> {
  return preparedAlphaMask(preparePhoto(photo, options), confidence);
}

/** `refinedAlphaMask` of a photo prepared while the model was still at work. */
export function preparedAlphaMask(
  prepared: PreparedPhoto,
  confidence: ConfidencePlane,
): Uint8ClampedArray<ArrayBuffer> {
  const { photo } = prepared;
  const { width, height } = photo;
  const bytes = new Uint8ClampedArray(width * height * 4);
  const mask = refineFrame(prepared, confidence);
  if (!mask) return bytes;
  const { frame, runs, edge, gapsInFrame } = mask;
  const pixels = new Uint32Array(bytes.buffer);
  for (let y = 0; y < frame.height; y += 1) {
    const row = (frame.y + y) * width + frame.x;
    for (let k = runs.rowStart[y]; k < runs.rowStart[y + 1]; k += 1) {
      pixels.fill(OPAQUE_BLACK, row + runs.x0[k], row + runs.x1[k] + 1);
    }
  }
  for (let k = 0; k < edge.count; k += 1) {
    const at = edge.index[k];
    const pixel = (frame.y + Math.floor(at / frame.width)) * width + frame.x + (at % frame.width);
    bytes[pixel * 4 + 3] = Math.round(edge.value[k] * 255);
  }
  if (gapsInFrame) clearTransparent(photo, frame, bytes, 4, 3);
  return bytes;
}
