/**
 * The feathered edge of a 0/1 mask: two box means of radius r in a row, each clipped at the
 * borders, and every pixel kept on its own side of one half. Only pixels whose window holds
 * both values can change, so only those are computed: a band a few pixels wide along the edge.
 */
import { maskRuns, type Runs } from './maskRegions';

/** The pixels of the edge band whose value is neither 0 nor 1, by index in the mask. */
export interface FeatheredEdge {
  index: Int32Array;
  value: Float32Array;
  count: number;
}

/**
 * Per position along an axis, the weights that two clipped box means in a row give to the
 * positions from 2r before it to 2r after it.
 */
function twoPassWeights(size: number, radius: number): Float64Array {
  const span = 4 * radius + 1;
  const weights = new Float64Array(size * span);
  const covered = (m: number) => Math.min(m + radius, size - 1) - Math.max(m - radius, 0) + 1;
  for (let x = 0; x < size; x += 1) {
    for (let m = Math.max(0, x - radius); m <= Math.min(size - 1, x + radius); m += 1) {
      const share = 1 / (covered(x) * covered(m));
      for (let t = Math.max(0, m - radius); t <= Math.min(size - 1, m + radius); t += 1) {
        weights[x * span + t - x + 2 * radius] += share;
      }
    }
  }
  return weights;
}

/** The positions where a row's value changes: each run's start and the pixel after its end. */
function toggles(runs: Runs, y: number): number[] {
  const found: number[] = [];
  for (let k = runs.rowStart[y]; k < runs.rowStart[y + 1]; k += 1) {
    found.push(runs.x0[k], runs.x1[k] + 1);
  }
  return found;
}

/** Where two rows differ, as [start, end] pairs (inclusive), flattened. */
function differences(above: number[], below: number[]): number[] {
  const merged: number[] = [];
  let i = 0;
  let j = 0;
  while (i < above.length || j < below.length) {
    if (j === below.length || (i < above.length && above[i] < below[j])) merged.push(above[i++]);
    else if (i === above.length || below[j] < above[i]) merged.push(below[j++]);
    else {
      // A change in both rows at the same place cancels out.
      i += 1;
      j += 1;
    }
  }
  const spans: number[] = [];
  for (let k = 0; k + 1 < merged.length; k += 2) spans.push(merged[k], merged[k + 1] - 1);
  return spans;
}

/** Sorts [start, end] pairs and joins those that overlap or touch. */
function mergeSpans(spans: [number, number][]): [number, number][] {
  spans.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span[0] <= last[1] + 1) last[1] = Math.max(last[1], span[1]);
    else merged.push([span[0], span[1]]);
  }
  return merged;
}

/** `runs` are the mask's own runs, when the caller has them already. */
export function featheredEdge(
  mask: Uint8Array,
  width: number,
  height: number,
  radius: number,
  runs: Runs = maskRuns(mask, width, height),
): FeatheredEdge {
  const reach = 2 * radius;
  const span = 2 * reach + 1;
  const across = twoPassWeights(width, radius);
  const down = twoPassWeights(height, radius);
  const rowToggles = Array.from({ length: height }, (_, y) => toggles(runs, y));
  // Where each row differs from the one above it.
  const rowChanges = rowToggles.map((row, y) =>
    y === 0 ? [] : differences(rowToggles[y - 1], row),
  );
  let index = new Int32Array(1024);
  let value = new Float32Array(1024);
  let count = 0;
  const keep = (at: number, soft: number) => {
    if (count === index.length) {
      const biggerIndex = new Int32Array(count * 2);
      const biggerValue = new Float32Array(count * 2);
      biggerIndex.set(index);
      biggerValue.set(value);
      index = biggerIndex;
      value = biggerValue;
    }
    index[count] = at;
    value[count] = soft;
    count += 1;
  };
  for (let y = 0; y < height; y += 1) {
    const top = Math.max(0, y - reach);
    const bottom = Math.min(height - 1, y + reach);
    // A window holds both values exactly when two neighbours inside it differ.
    const near: [number, number][] = [];
    for (let row = top; row <= bottom; row += 1) {
      for (const toggle of rowToggles[row]) {
        if (toggle > 0 && toggle < width) near.push([toggle - reach, toggle + reach - 1]);
      }
      if (row > top) {
        const changes = rowChanges[row];
        for (let k = 0; k < changes.length; k += 2) {
          near.push([changes[k] - reach, changes[k + 1] + reach]);
        }
      }
    }
    if (near.length === 0) continue;
    for (const [from, to] of mergeSpans(near)) {
      for (let x = Math.max(0, from); x <= Math.min(width - 1, to); x += 1) {
        let sum = 0;
        for (let v = top; v <= bottom; v += 1) {
          const rowWeight = down[y * span + v - y + reach];
          if (rowWeight === 0) continue;
          const row = v * width;
          let line = 0;
          for (let u = Math.max(0, x - reach); u <= Math.min(width - 1, x + reach); u += 1) {
            line += across[x * span + u - x + reach] * mask[row + u];
          }
          sum += rowWeight * line;
        }
        const own = mask[y * width + x];
        const soft = own ? Math.max(sum, 0.5) : Math.min(sum, 0.49);
        if (soft !== own) keep(y * width + x, soft);
      }
    }
  }
  return { index, value, count };
}
