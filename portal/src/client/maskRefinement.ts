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
  return {
    radius: Math.max(3, Math.round(2 * Math.max(cell.x, cell.y))),
    epsilon: 1e-3,
    featherRadius: 1,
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
 * pixels its window really covers). Two running-sum passes, so the cost does not grow with r.
 */
export function boxMean(
  source: Float32Array,
  width: number,
  height: number,
  radius: number,
  target: Float32Array = new Float32Array(width * height),
  scratch: Float32Array = new Float32Array(width * height),
): Float32Array {
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    let sum = 0;
    for (let x = 0; x <= Math.min(radius, width - 1); x += 1) sum += source[row + x];
    for (let x = 0; x < width; x += 1) {
      const lo = x - radius;
      const hi = x + radius;
      scratch[row + x] = sum / (Math.min(hi, width - 1) - Math.max(lo, 0) + 1);
      if (hi + 1 < width) sum += source[row + hi + 1];
      if (lo >= 0) sum -= source[row + lo];
    }
  }
  for (let x = 0; x < width; x += 1) {
    let sum = 0;
    for (let y = 0; y <= Math.min(radius, height - 1); y += 1) sum += scratch[y * width + x];
    for (let y = 0; y < height; y += 1) {
      const lo = y - radius;
      const hi = y + radius;
      target[y * width + x] = sum / (Math.min(hi, height - 1) - Math.max(lo, 0) + 1);
      if (hi + 1 < height) sum += scratch[(hi + 1) * width + x];
      if (lo >= 0) sum -= scratch[lo * width + x];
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
  guide: [Float32Array, Float32Array, Float32Array],
  input: Float32Array,
  width: number,
  height: number,
  radius: number,
  epsilon: number,
): Float32Array {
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
  const mar = mean(ar);
  const mag = mean(ag);
  const mab = mean(ab);
  const mbias = mean(bias);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    out[i] = mar[i] * r[i] + mag[i] * g[i] + mab[i] * b[i] + mbias[i];
  }
  return out;
}

/**
 * Keeps the largest 8-connected region of set pixels and sets every unset pixel that no
 * 4-connected path links to the border (a hole inside the person). Works in place and
 * returns the same array.
 */
export function keepOneRegion(person: Uint8Array, width: number, height: number): Uint8Array {
  const n = width * height;
  const label = new Int32Array(n);
  const stack = new Int32Array(n);
  let best = 0;
  let bestSize = 0;
  let next = 0;
  for (let start = 0; start < n; start += 1) {
    if (!person[start] || label[start]) continue;
    next += 1;
    label[start] = next;
    let top = 0;
    stack[top++] = start;
    let size = 0;
    while (top > 0) {
      const i = stack[--top];
      size += 1;
      const x = i % width;
      const y = (i - x) / width;
      for (let dy = -1; dy <= 1; dy += 1) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          if (nx < 0 || nx >= width) continue;
          const j = ny * width + nx;
          if (person[j] && !label[j]) {
            label[j] = next;
            stack[top++] = j;
          }
        }
      }
    }
    if (size > bestSize) {
      bestSize = size;
      best = next;
    }
  }
  for (let i = 0; i < n; i += 1) person[i] = best !== 0 && label[i] === best ? 1 : 0;

  // Background reached from the border stays background; the rest is a hole.
  const outside = new Uint8Array(n);
  let top = 0;
  const seed = (i: number) => {
    if (!person[i] && !outside[i]) {
      outside[i] = 1;
      stack[top++] = i;
    }
  };
  for (let x = 0; x < width; x += 1) {
    seed(x);
    seed((height - 1) * width + x);
  }
  for (let y = 0; y < height; y += 1) {
    seed(y * width);
    seed(y * width + width - 1);
  }
  while (top > 0) {
    const i = stack[--top];
    const x = i % width;
    if (x > 0) seed(i - 1);
    if (x < width - 1) seed(i + 1);
    if (i >= width) seed(i - width);
    if (i < n - width) seed(i + width);
  }
  for (let i = 0; i < n; i += 1) if (!outside[i]) person[i] = 1;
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
  );

  const person = new Uint8Array(w * h);
  for (let i = 0; i < person.length; i += 1) person[i] = aligned[i] >= 0.5 ? 1 : 0;
  keepOneRegion(person, w, h);

  let soft: Float32Array = Float32Array.from(person);
  if (options.featherRadius > 0) {
    const scratch = new Float32Array(w * h);
    soft = boxMean(soft, w, h, options.featherRadius, undefined, scratch);
    soft = boxMean(soft, w, h, options.featherRadius, undefined, scratch);
  }
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const target = (frame.y + y) * width + frame.x + x;
      result[target] = photo.data[target * 4 + 3] === 0 ? 0 : soft[y * w + x];
    }
  }
  return { width, height, data: result };
}
