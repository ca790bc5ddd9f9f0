/**
 * Connected regions of 0/1 masks: the pixel labelling the quality figures count with, and the
 * run-length pass the cut-out keeps its one person region with.
 */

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

/** Joins two sets under the lower of their roots, which is the one met first in raster order. */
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
 * Horizontal runs of a mask, row by row: run `k` covers `x0[k]` to `x1[k]` inclusive, and the
 * runs of row `y` are `rowStart[y]` up to `rowStart[y + 1]`.
 */
export interface Runs {
  x0: Int32Array;
  x1: Int32Array;
  rowStart: Int32Array;
  count: number;
}

class RunList {
  x0 = new Int32Array(1024);
  x1 = new Int32Array(1024);
  count = 0;

  push(start: number, end: number): void {
    if (this.count === this.x0.length) {
      const grow = (old: Int32Array) => {
        const next = new Int32Array(old.length * 2);
        next.set(old);
        return next;
      };
      this.x0 = grow(this.x0);
      this.x1 = grow(this.x1);
    }
    this.x0[this.count] = start;
    this.x1[this.count] = end;
    this.count += 1;
  }
}

/** The runs of set pixels of a 0/1 mask (the byte search runs at native speed). */
export function maskRuns(mask: Uint8Array, width: number, height: number): Runs {
  const runs = new RunList();
  const rowStart = new Int32Array(height + 1);
  for (let y = 0; y < height; y += 1) {
    rowStart[y] = runs.count;
    const row = mask.subarray(y * width, (y + 1) * width);
    let start = row.indexOf(1);
    while (start >= 0) {
      const end = row.indexOf(0, start);
      runs.push(start, (end < 0 ? width : end) - 1);
      start = end < 0 ? -1 : row.indexOf(1, end);
    }
  }
  rowStart[height] = runs.count;
  return { x0: runs.x0, x1: runs.x1, rowStart, count: runs.count };
}

/**
 * Joins each run with the runs of the row above that touch it; `reach` 1 also joins runs that
 * meet only at a corner. Gives each run's root, the first run of its region in raster order.
 */
function connectRuns(runs: Runs, height: number, reach: 0 | 1): Int32Array {
  const parent = new Int32Array(runs.count);
  for (let k = 0; k < runs.count; k += 1) parent[k] = k;
  for (let y = 1; y < height; y += 1) {
    let above = runs.rowStart[y - 1];
    const aboveEnd = runs.rowStart[y];
    for (let k = runs.rowStart[y]; k < runs.rowStart[y + 1]; k += 1) {
      const start = runs.x0[k] - reach;
      const end = runs.x1[k] + reach;
      while (above < aboveEnd && runs.x1[above] < start) above += 1;
      for (let j = above; j < aboveEnd && runs.x0[j] <= end; j += 1) join(parent, k, j);
    }
  }
  for (let k = 0; k < runs.count; k += 1) parent[k] = root(parent, k);
  return parent;
}

/**
 * Keeps the largest 8-connected region of set pixels and sets every unset pixel that no
 * 4-connected path links to the border (a hole inside the person). Works on runs of pixels
 * rather than on each pixel, and in place: returns the same array.
 */
export function keepOneRegion(person: Uint8Array, width: number, height: number): Uint8Array {
  const runs = maskRuns(person, width, height);
  const roots = connectRuns(runs, height, 1);
  const sizes = new Float64Array(runs.count);
  for (let k = 0; k < runs.count; k += 1) sizes[roots[k]] += runs.x1[k] - runs.x0[k] + 1;
  let best = -1;
  for (let k = 0; k < runs.count; k += 1) {
    if (roots[k] === k && (best < 0 || sizes[k] > sizes[best])) best = k;
  }
  person.fill(0);
  if (best < 0) return person;
  // The background runs are the gaps between the kept runs of each row.
  const gapList = new RunList();
  const gapRowStart = new Int32Array(height + 1);
  for (let y = 0; y < height; y += 1) {
    gapRowStart[y] = gapList.count;
    const row = y * width;
    let next = 0;
    for (let k = runs.rowStart[y]; k < runs.rowStart[y + 1]; k += 1) {
      if (roots[k] !== best) continue;
      if (runs.x0[k] > next) gapList.push(next, runs.x0[k] - 1);
      person.fill(1, row + runs.x0[k], row + runs.x1[k] + 1);
      next = runs.x1[k] + 1;
    }
    if (next < width) gapList.push(next, width - 1);
  }
  gapRowStart[height] = gapList.count;
  const gaps: Runs = {
    x0: gapList.x0,
    x1: gapList.x1,
    rowStart: gapRowStart,
    count: gapList.count,
  };
  // Background reached from the border stays background; the rest is a hole.
  const gapRoots = connectRuns(gaps, height, 0);
  const open = new Uint8Array(gaps.count);
  for (let y = 0; y < height; y += 1) {
    for (let k = gaps.rowStart[y]; k < gaps.rowStart[y + 1]; k += 1) {
      if (y === 0 || y === height - 1 || gaps.x0[k] === 0 || gaps.x1[k] === width - 1) {
        open[gapRoots[k]] = 1;
      }
    }
  }
  for (let y = 0; y < height; y += 1) {
    for (let k = gaps.rowStart[y]; k < gaps.rowStart[y + 1]; k += 1) {
      if (!open[gapRoots[k]]) person.fill(1, y * width + gaps.x0[k], y * width + gaps.x1[k] + 1);
    }
  }
  return person;
}
