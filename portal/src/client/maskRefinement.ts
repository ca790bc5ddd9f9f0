/**
 * Turns the segmentation model's coarse person confidence into the badge picture's mask: the
 * edge is moved onto the photo's own edges, one person region is kept with its holes filled,
 * and the edge is feathered over a few pixels. Plain functions on pixel arrays, no canvas.
 */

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

/** Input size of the landscape segmentation model; a crop is stretched onto it. */
export const MODEL_INPUT_SIZE = { width: 256, height: 144 } as const;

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

/** A confidence plane as mask bytes: black, with the confidence as alpha. */
export function alphaMask(plane: ConfidencePlane): Uint8ClampedArray<ArrayBuffer> {
  const bytes = new Uint8ClampedArray(plane.width * plane.height * 4);
  for (let i = 0; i < plane.data.length; i += 1) {
    bytes[i * 4 + 3] = Math.round(plane.data[i] * 255);
  }
  return bytes;
}

/**
 * The smallest rectangle holding every pixel of the photo that is not fully transparent: the
 * part of the crop that lies inside the camera frame. Null when there is none.
 */
export function opaqueBounds(photo: PixelBlock): PixelRect | null {
  let left = photo.width;
  let right = -1;
  let top = photo.height;
  let bottom = -1;
  for (let y = 0; y < photo.height; y += 1) {
    const row = y * photo.width;
    for (let x = 0; x < photo.width; x += 1) {
      if (photo.data[(row + x) * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** Bilinear resampling of a plane to another size (pixel centres aligned). */
export function resamplePlane(
  plane: ConfidencePlane,
  width: number,
  height: number,
): ConfidencePlane {
  if (plane.width === width && plane.height === height) {
    return { width, height, data: plane.data.slice() };
  }
  const data = new Float32Array(width * height);
  const sx = plane.width / width;
  const sy = plane.height / height;
  for (let y = 0; y < height; y += 1) {
    const fy = Math.min(Math.max((y + 0.5) * sy - 0.5, 0), plane.height - 1);
    const y0 = Math.floor(fy);
    const y1 = Math.min(y0 + 1, plane.height - 1);
    const wy = fy - y0;
    for (let x = 0; x < width; x += 1) {
      const fx = Math.min(Math.max((x + 0.5) * sx - 0.5, 0), plane.width - 1);
      const x0 = Math.floor(fx);
      const x1 = Math.min(x0 + 1, plane.width - 1);
      const wx = fx - x0;
      const top =
        plane.data[y0 * plane.width + x0] * (1 - wx) + plane.data[y0 * plane.width + x1] * wx;
      const bottom =
        plane.data[y1 * plane.width + x0] * (1 - wx) + plane.data[y1 * plane.width + x1] * wx;
      data[y * width + x] = top * (1 - wy) + bottom * wy;
    }
  }
  return { width, height, data };
}

/**
 * Mean over a (2r+1)² window, clipped at the borders (each pixel is divided by the number of
 * pixels its window really covers). Running sums along rows, then running column sums row by
 * row, so the cost does not grow with r and memory is read in order.
 */
export function boxMean(
  source: Float32Array,
  width: number,
  height: number,
  radius: number,
  target: Float32Array = new Float32Array(width * height),
  scratch: Float32Array = new Float32Array(width * height),
): Float32Array {
  const across = new Float32Array(width);
  for (let x = 0; x < width; x += 1) {
    across[x] = 1 / (Math.min(x + radius, width - 1) - Math.max(x - radius, 0) + 1);
  }
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    let sum = 0;
    for (let x = 0; x <= Math.min(radius, width - 1); x += 1) sum += source[row + x];
    for (let x = 0; x < width; x += 1) {
      scratch[row + x] = sum * across[x];
      if (x + radius + 1 < width) sum += source[row + x + radius + 1];
      if (x - radius >= 0) sum -= source[row + x - radius];
    }
  }
  const columns = new Float64Array(width);
  for (let y = 0; y <= Math.min(radius, height - 1); y += 1) {
    const row = y * width;
    for (let x = 0; x < width; x += 1) columns[x] += scratch[row + x];
  }
  for (let y = 0; y < height; y += 1) {
    const down = 1 / (Math.min(y + radius, height - 1) - Math.max(y - radius, 0) + 1);
    const row = y * width;
    for (let x = 0; x < width; x += 1) target[row + x] = columns[x] * down;
    const entering = y + radius + 1;
    const leaving = y - radius;
    if (entering < height) {
      const add = entering * width;
      for (let x = 0; x < width; x += 1) columns[x] += scratch[add + x];
    }
    if (leaving >= 0) {
      const remove = leaving * width;
      for (let x = 0; x < width; x += 1) columns[x] -= scratch[remove + x];
    }
  }
  return target;
}

/**
 * Edge-aware filtering of `guide`'s colour onto `input` (a colour guided filter): in every
 * window the output is a linear function of the photo's colour fitted to the input, so where
 * the photo has an edge the output's edge follows it, and flat areas come out smooth.
 * `guide` holds red, green and blue planes scaled to 0–1.
 */
export function guidedFilter(
  guide: ColourPlanes,
  input: Float32Array,
  width: number,
  height: number,
  radius: number,
  epsilon: number,
  subsample = 1,
): Float32Array {
  const step = Math.max(1, Math.floor(subsample));
  const w = Math.ceil(width / step);
  const h = Math.ceil(height / step);
  const small = (plane: Float32Array) =>
    step === 1 ? plane : shrink(plane, width, height, step, w, h);
  const [ar, ag, ab, bias] = linearCoefficients(
    [small(guide[0]), small(guide[1]), small(guide[2])],
    small(input),
    w,
    h,
    Math.max(1, Math.round(radius / step)),
    epsilon,
  );
  return step === 1
    ? applyCoefficients(guide, ar, ag, ab, bias, width * height)
    : applyEnlarged(guide, [ar, ag, ab, bias], w, h, step, width, height);
}

function applyCoefficients(
  [r, g, b]: ColourPlanes,
  ar: Float32Array,
  ag: Float32Array,
  ab: Float32Array,
  bias: Float32Array,
  n: number,
): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) out[i] = ar[i] * r[i] + ag[i] * g[i] + ab[i] * b[i] + bias[i];
  return out;
}

/** Where each full-size index falls between two block centres, and how far. */
function blockPositions(size: number, step: number, blocks: number) {
  const low = new Int32Array(size);
  const high = new Int32Array(size);
  const weight = new Float32Array(size);
  for (let i = 0; i < size; i += 1) {
    const f = Math.min(Math.max((i + 0.5) / step - 0.5, 0), blocks - 1);
    low[i] = Math.floor(f);
    high[i] = Math.min(low[i] + 1, blocks - 1);
    weight[i] = f - low[i];
  }
  return { low, high, weight };
}

/** The coefficients enlarged bilinearly from block centres and applied to the full-size guide. */
function applyEnlarged(
  [r, g, b]: ColourPlanes,
  coefficients: [Float32Array, Float32Array, Float32Array, Float32Array],
  w: number,
  h: number,
  step: number,
  width: number,
  height: number,
): Float32Array {
  const out = new Float32Array(width * height);
  const columns = blockPositions(width, step, w);
  const rows = blockPositions(height, step, h);
  const [ar, ag, ab, bias] = coefficients;
  const lerp = (
    plane: Float32Array,
    top: number,
    bottom: number,
    x0: number,
    x1: number,
    wx: number,
    wy: number,
  ) => {
    const upper = plane[top + x0] + (plane[top + x1] - plane[top + x0]) * wx;
    const lower = plane[bottom + x0] + (plane[bottom + x1] - plane[bottom + x0]) * wx;
    return upper + (lower - upper) * wy;
  };
  for (let y = 0; y < height; y += 1) {
    const top = rows.low[y] * w;
    const bottom = rows.high[y] * w;
    const wy = rows.weight[y];
    for (let x = 0; x < width; x += 1) {
      const x0 = columns.low[x];
      const x1 = columns.high[x];
      const wx = columns.weight[x];
      const i = y * width + x;
      out[i] =
        lerp(ar, top, bottom, x0, x1, wx, wy) * r[i] +
        lerp(ag, top, bottom, x0, x1, wx, wy) * g[i] +
        lerp(ab, top, bottom, x0, x1, wx, wy) * b[i] +
        lerp(bias, top, bottom, x0, x1, wx, wy);
    }
  }
  return out;
}

/** Averages over step × step blocks (the last ones may be partial). */
function shrink(
  plane: Float32Array,
  width: number,
  height: number,
  step: number,
  w: number,
  h: number,
): Float32Array {
  const sums = new Float32Array(w * h);
  const counts = new Float32Array(w * h);
  const block = new Int32Array(width);
  for (let x = 0; x < width; x += 1) block[x] = Math.floor(x / step);
  for (let y = 0; y < height; y += 1) {
    const row = Math.floor(y / step) * w;
    const source = y * width;
    for (let x = 0; x < width; x += 1) {
      sums[row + block[x]] += plane[source + x];
      counts[row + block[x]] += 1;
    }
  }
  for (let j = 0; j < sums.length; j += 1) sums[j] /= counts[j];
  return sums;
}

/** Red, green and blue planes scaled to 0–1. */
export type ColourPlanes = [Float32Array, Float32Array, Float32Array];

/**
 * Per pixel, the window-averaged coefficients (red, green, blue, offset) of the linear
 * function of the guide's colour that best fits the input in each window.
 */
function linearCoefficients(
  guide: ColourPlanes,
  input: Float32Array,
  width: number,
  height: number,
  radius: number,
  epsilon: number,
): [Float32Array, Float32Array, Float32Array, Float32Array] {
  const n = width * height;
  const scratch = new Float32Array(n);
  const mean = (source: Float32Array) => boxMean(source, width, height, radius, undefined, scratch);
  const product = (a: Float32Array, b: Float32Array) => {
    const out = new Float32Array(n);
    for (let i = 0; i < n; i += 1) out[i] = a[i] * b[i];
    return out;
  };
  const [r, g, b] = guide;
  const mr = mean(r);
  const mg = mean(g);
  const mb = mean(b);
  const mp = mean(input);
  const mrp = mean(product(r, input));
  const mgp = mean(product(g, input));
  const mbp = mean(product(b, input));
  const mrr = mean(product(r, r));
  const mrg = mean(product(r, g));
  const mrb = mean(product(r, b));
  const mgg = mean(product(g, g));
  const mgb = mean(product(g, b));
  const mbb = mean(product(b, b));

  const ar = new Float32Array(n);
  const ag = new Float32Array(n);
  const ab = new Float32Array(n);
  const bias = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const cr = mrp[i] - mr[i] * mp[i];
    const cg = mgp[i] - mg[i] * mp[i];
    const cb = mbp[i] - mb[i] * mp[i];
    const srr = mrr[i] - mr[i] * mr[i] + epsilon;
    const srg = mrg[i] - mr[i] * mg[i];
    const srb = mrb[i] - mr[i] * mb[i];
    const sgg = mgg[i] - mg[i] * mg[i] + epsilon;
    const sgb = mgb[i] - mg[i] * mb[i];
    const sbb = mbb[i] - mb[i] * mb[i] + epsilon;
    // Inverse of the symmetric 3 × 3 covariance through its cofactors.
    const irr = sgg * sbb - sgb * sgb;
    const irg = srb * sgb - srg * sbb;
    const irb = srg * sgb - srb * sgg;
    const igg = srr * sbb - srb * srb;
    const igb = srb * srg - srr * sgb;
    const ibb = srr * sgg - srg * srg;
    const det = srr * irr + srg * irg + srb * irb;
    const x = (irr * cr + irg * cg + irb * cb) / det;
    const y = (irg * cr + igg * cg + igb * cb) / det;
    const z = (irb * cr + igb * cg + ibb * cb) / det;
    ar[i] = x;
    ag[i] = y;
    ab[i] = z;
    bias[i] = mp[i] - x * mr[i] - y * mg[i] - z * mb[i];
  }
  return [mean(ar), mean(ag), mean(ab), mean(bias)];
}

/** Connected regions of the set pixels of a 0/1 image. */
export interface Regions {
  /** Region number of each pixel, from 1; 0 for unset pixels. */
  labels: Int32Array;
  /** Pixel count of each region, by number (index 0 unused). */
  sizes: number[];
  /** Whether each region reaches the image border, by number (index 0 unused). */
  touchesBorder: boolean[];
}

function root(parent: Int32Array, label: number): number {
  let found = label;
  while (parent[found] !== found) found = parent[found];
  let walk = label;
  while (parent[walk] !== found) {
    const up = parent[walk];
    parent[walk] = found;
    walk = up;
  }
  return found;
}

function join(parent: Int32Array, a: number, b: number): number {
  const ra = root(parent, a);
  const rb = root(parent, b);
  if (ra === rb) return ra;
  const [low, high] = ra < rb ? [ra, rb] : [rb, ra];
  parent[high] = low;
  return low;
}

/**
 * Labels the regions of set pixels in two raster passes with merged provisional labels;
 * `diagonal` joins pixels that only touch at a corner.
 */
export function labelRegions(
  set: Uint8Array,
  width: number,
  height: number,
  diagonal: boolean,
): Regions {
  const n = width * height;
  const labels = new Int32Array(n);
  const parent = new Int32Array(Math.floor(n / 2) + 2);
  let provisional = 0;
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    for (let x = 0; x < width; x += 1) {
      const i = row + x;
      if (!set[i]) continue;
      // The neighbours already visited: left, then the row above.
      let label = x > 0 ? labels[i - 1] : 0;
      for (let dx = diagonal ? -1 : 0; y > 0 && dx <= (diagonal ? 1 : 0); dx += 1) {
        if (x + dx < 0 || x + dx >= width) continue;
        const other = labels[i - width + dx];
        if (other) label = label && label !== other ? join(parent, label, other) : other;
      }
      if (!label) {
        provisional += 1;
        parent[provisional] = provisional;
        label = provisional;
      }
      labels[i] = label;
    }
  }
  const final = new Int32Array(provisional + 1);
  const sizes = [0];
  const touchesBorder = [false];
  for (let label = 1; label <= provisional; label += 1) {
    const top = root(parent, label);
    if (top === label) {
      final[label] = sizes.length;
      sizes.push(0);
      touchesBorder.push(false);
    } else {
      final[label] = final[top];
    }
  }
  for (let y = 0; y < height; y += 1) {
    const edgeRow = y === 0 || y === height - 1;
    const row = y * width;
    for (let x = 0; x < width; x += 1) {
      const i = row + x;
      if (!labels[i]) continue;
      const label = final[labels[i]];
      labels[i] = label;
      sizes[label] += 1;
      if (edgeRow || x === 0 || x === width - 1) touchesBorder[label] = true;
    }
  }
  return { labels, sizes, touchesBorder };
}

/**
 * Keeps the largest 8-connected region of set pixels and sets every unset pixel that no
 * 4-connected path links to the border (a hole inside the person). Works in place and
 * returns the same array.
 */
export function keepOneRegion(person: Uint8Array, width: number, height: number): Uint8Array {
  const regions = labelRegions(person, width, height, true);
  let best = 0;
  for (let label = 1; label < regions.sizes.length; label += 1) {
    if (regions.sizes[label] > regions.sizes[best]) best = label;
  }
  const background = new Uint8Array(person.length);
  for (let i = 0; i < person.length; i += 1) {
    person[i] = best !== 0 && regions.labels[i] === best ? 1 : 0;
    background[i] = 1 - person[i];
  }
  // Background reached from the border stays background; the rest is a hole.
  const gaps = labelRegions(background, width, height, false);
  for (let i = 0; i < person.length; i += 1) {
    if (background[i] && !gaps.touchesBorder[gaps.labels[i]]) person[i] = 1;
  }
  return person;
}

function colourPlanes(
  photo: PixelBlock,
  rect: PixelRect,
): [Float32Array, Float32Array, Float32Array] {
  const n = rect.width * rect.height;
  const planes: [Float32Array, Float32Array, Float32Array] = [
    new Float32Array(n),
    new Float32Array(n),
    new Float32Array(n),
  ];
  for (let y = 0; y < rect.height; y += 1) {
    for (let x = 0; x < rect.width; x += 1) {
      const source = ((rect.y + y) * photo.width + rect.x + x) * 4;
      const i = y * rect.width + x;
      planes[0][i] = photo.data[source] / 255;
      planes[1][i] = photo.data[source + 1] / 255;
      planes[2][i] = photo.data[source + 2] / 255;
    }
  }
  return planes;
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
  const result = new Float32Array(width * height);
  const frame = opaqueBounds(photo);
  if (!frame) return { width, height, data: result };
  const raw = resamplePlane(confidence, width, height);
  const w = frame.width;
  const h = frame.height;
  const input = new Float32Array(w * h);
  for (let y = 0; y < h; y += 1) {
    input.set(
      raw.data.subarray((frame.y + y) * width + frame.x, (frame.y + y) * width + frame.x + w),
      y * w,
    );
  }
  const aligned = guidedFilter(
    colourPlanes(photo, frame),
    input,
    w,
    h,
    options.radius,
    options.epsilon,
    options.subsample,
  );

  const person = new Uint8Array(w * h);
  for (let i = 0; i < person.length; i += 1) person[i] = aligned[i] >= 0.5 ? 1 : 0;
  keepOneRegion(person, w, h);

  let soft: Float32Array = new Float32Array(w * h);
  for (let i = 0; i < person.length; i += 1) soft[i] = person[i];
  if (options.featherRadius > 0) {
    const scratch = new Float32Array(w * h);
    soft = boxMean(soft, w, h, options.featherRadius, undefined, scratch);
    soft = boxMean(soft, w, h, options.featherRadius, undefined, scratch);
  }
  // The blur may not cut a thin part of the person off or bridge a gap: each pixel stays on
  // its side of one half.
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const i = y * w + x;
      const value = person[i] ? Math.max(soft[i], 0.5) : Math.min(soft[i], 0.49);
      const target = (frame.y + y) * width + frame.x + x;
      result[target] = photo.data[target * 4 + 3] === 0 ? 0 : value;
    }
  }
  return { width, height, data: result };
}
