/**
 * The pieces of a colour guided filter: box means and the per-window linear fit of the mask to
 * the photo's colour. Plain functions on planes of floats, row by row.
 */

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
  // Windows near the ends have nothing to take in or let go; the loops are split there so
  // that the middle, where most pixels lie, runs without a test.
  const enterEnd = Math.max(0, width - radius - 1);
  const leaveStart = Math.min(radius, width);
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    let sum = 0;
    for (let x = 0; x <= Math.min(radius, width - 1); x += 1) sum += source[row + x];
    let x = 0;
    for (; x < Math.min(enterEnd, leaveStart); x += 1) {
      scratch[row + x] = sum * across[x];
      sum += source[row + x + radius + 1];
    }
    for (; x < enterEnd; x += 1) {
      scratch[row + x] = sum * across[x];
      sum += source[row + x + radius + 1] - source[row + x - radius];
    }
    for (; x < leaveStart; x += 1) scratch[row + x] = sum * across[x];
    for (; x < width; x += 1) {
      scratch[row + x] = sum * across[x];
      sum -= source[row + x - radius];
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

/** Red, green and blue planes scaled to 0–1. */
export type ColourPlanes = [Float32Array, Float32Array, Float32Array];

/** Per pixel: the red, green and blue coefficients and the offset of the fitted function. */
export type LinearCoefficients = [Float32Array, Float32Array, Float32Array, Float32Array];

/** Window means of the guide's colour and of its products, which the input does not change. */
export interface GuideMoments {
  mr: Float32Array;
  mg: Float32Array;
  mb: Float32Array;
  mrr: Float32Array;
  mrg: Float32Array;
  mrb: Float32Array;
  mgg: Float32Array;
  mgb: Float32Array;
  mbb: Float32Array;
}

function meanOfProduct(
  a: Float32Array,
  b: Float32Array,
  width: number,
  height: number,
  radius: number,
  scratch: Float32Array,
): Float32Array {
  const product = new Float32Array(a.length);
  for (let i = 0; i < a.length; i += 1) product[i] = a[i] * b[i];
  return boxMean(product, width, height, radius, product, scratch);
}

export function guideMoments(
  guide: ColourPlanes,
  width: number,
  height: number,
  radius: number,
): GuideMoments {
  const scratch = new Float32Array(width * height);
  const mean = (source: Float32Array) => boxMean(source, width, height, radius, undefined, scratch);
  const product = (a: Float32Array, b: Float32Array) =>
    meanOfProduct(a, b, width, height, radius, scratch);
  const [r, g, b] = guide;
  return {
    mr: mean(r),
    mg: mean(g),
    mb: mean(b),
    mrr: product(r, r),
    mrg: product(r, g),
    mrb: product(r, b),
    mgg: product(g, g),
    mgb: product(g, b),
    mbb: product(b, b),
  };
}

/**
 * Per pixel, the window-averaged coefficients (red, green, blue, offset) of the linear
 * function of the guide's colour that best fits the input in each window.
 */
export function linearCoefficients(
  guide: ColourPlanes,
  moments: GuideMoments,
  input: Float32Array,
  width: number,
  height: number,
  radius: number,
  epsilon: number,
): LinearCoefficients {
  const n = width * height;
  const scratch = new Float32Array(n);
  const mean = (source: Float32Array) => boxMean(source, width, height, radius, undefined, scratch);
  const product = (a: Float32Array, b: Float32Array) =>
    meanOfProduct(a, b, width, height, radius, scratch);
  const [r, g, b] = guide;
  const { mr, mg, mb, mrr, mrg, mrb, mgg, mgb, mbb } = moments;
  const mp = mean(input);
  const mrp = product(r, input);
  const mgp = product(g, input);
  const mbp = product(b, input);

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

/** Where each full-size index falls between two block centres, and how far. */
export interface BlockPositions {
  low: Int32Array;
  high: Int32Array;
  weight: Float32Array;
}

export function blockPositions(size: number, step: number, blocks: number): BlockPositions {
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
