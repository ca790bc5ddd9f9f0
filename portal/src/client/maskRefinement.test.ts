// @vitest-environment node
import { boxMean } from './guidedFilter';
import { keepOneRegion } from './maskRegions';
import {
  refinedAlphaMask,
  refinePersonMask,
  type ConfidencePlane,
  type PixelBlock,
} from './maskRefinement';

/** Rows of "#" (set) and "." (unset) as a 0/1 array. */
function grid(rows: string[]): { data: Uint8Array; width: number; height: number } {
  // The first row sets the width for the whole grid: a longer row would be cut off, and a shorter
  // one reads as unset past its end.
  const width = rows[0].length;
  const data = new Uint8Array(rows.length * width);
  rows.forEach((row, y) => {
    for (let x = 0; x < width; x += 1) data[y * width + x] = row[x] === '#' ? 1 : 0;
  });
  return { data, width, height: rows.length };
}

/**
 * Inverse of `grid`, so a failing comparison prints as a picture. Any value other than 0 becomes
 * "#".
 */
function rows(data: Uint8Array, width: number): string[] {
  const out: string[] = [];
  for (let y = 0; y < data.length / width; y += 1) {
    out.push(
      Array.from(data.subarray(y * width, (y + 1) * width), (v) => (v ? '#' : '.')).join(''),
    );
  }
  return out;
}

/** The coarse plane stretched bilinearly over `width` × `height`, pixel centres aligned. */
function resamplePlane(plane: ConfidencePlane, width: number, height: number): ConfidencePlane {
  const data = new Float32Array(width * height);
  const at = (x: number, y: number) => plane.data[y * plane.width + x];
  for (let y = 0; y < height; y += 1) {
    // Centre alignment puts pixel y at (y + 0.5) / 8 - 0.5 for 8-pixel cells: y = 12 gives 1.0625,
    // just past the centre of cell 1. The first rows come out negative (y = 0 gives -0.4375) and
    // are clamped, so the border cell's value is repeated, not extrapolated.
    const fy = Math.min(Math.max(((y + 0.5) * plane.height) / height - 0.5, 0), plane.height - 1);
    const y0 = Math.floor(fy);
    const y1 = Math.min(y0 + 1, plane.height - 1);
    for (let x = 0; x < width; x += 1) {
      const fx = Math.min(Math.max(((x + 0.5) * plane.width) / width - 0.5, 0), plane.width - 1);
      const x0 = Math.floor(fx);
      const x1 = Math.min(x0 + 1, plane.width - 1);
      const top = at(x0, y0) + (at(x1, y0) - at(x0, y0)) * (fx - x0);
      const bottom = at(x0, y1) + (at(x1, y1) - at(x0, y1)) * (fx - x0);
      data[y * width + x] = top + (bottom - top) * (fy - y0);
    }
  }
  return { width, height, data };
}

describe('keepOneRegion', () => {
  it('drops islands, fills holes, and keeps background bays that open to the border', () => {
    // The ring with its tail has 16 pixels, against 4, 2 and 2 for the islands. The two pixels
    // inside the ring are an island too, yet they end up set because the whole hole around them is
    // filled.
    const { data, width, height } = grid([
      '##........',
      '##..####..',
      '...#....#.',
      '...#.##.#.',
      '...#....#.',
      '....####..',
      '.....#....',
      '.....#..##',
    ]);
    expect(rows(keepOneRegion(data, width, height), width)).toEqual([
      '..........',
      '....####..',
      '...######.',
      '...######.',
      '...######.',
      '....####..',
      '.....#....',
      '.....#....',
    ]);
  });

  it('joins diagonal neighbours into one region and keeps a gap along the border open', () => {
    // The diagonal's four pixels touch only at their corners. If corners did not connect, it would
    // fall apart into single pixels and the two-pixel bar at the lower left would be the larger
    // region.
    const { data, width, height } = grid(['#...', '.#..', '..#.', '#..#', '#...']);
    expect(rows(keepOneRegion(data, width, height), width)).toEqual([
      '#...',
      '.#..',
      '..#.',
      '...#',
      '....',
    ]);
  });

  it('leaves an empty mask empty', () => {
    const { data, width, height } = grid(['....', '....']);
    expect(rows(keepOneRegion(data, width, height), width)).toEqual(['....', '....']);
  });
});

describe('boxMean', () => {
  it.each([
    [7, 5, 1],
    [7, 5, 3],
    [4, 9, 10],
  ])('equals the clipped window average on %i × %i with radius %i', (width, height, radius) => {
    // A repeatable pattern of eleven values from 0 to 1 (0, 0.4, 0.8, 0.1, ...). Its period
    // differs from the widths used, so neighbouring rows are not alike.
    const source = Float32Array.from({ length: width * height }, (_, i) => ((i * 37) % 11) / 10);
    const result = boxMean(source, width, height, radius);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let sum = 0;
        // Counting the pixels gives the clipped divisor: 4 in a corner at radius 1, not 9. At
        // radius 10 the window covers all 36 pixels of the 4 × 9 plane from every position.
        let count = 0;
        for (let v = Math.max(0, y - radius); v <= Math.min(height - 1, y + radius); v += 1) {
          for (let u = Math.max(0, x - radius); u <= Math.min(width - 1, x + radius); u += 1) {
            sum += source[v * width + u];
            count += 1;
          }
        }
        expect(result[y * width + x]).toBeCloseTo(sum / count, 5);
      }
    }
  });
});

const SIZE = 96;
const CELL = 8;
/**
 * With the radius below, the disc covers columns 19 to 76 and rows 23 to 80, so it stays clear of
 * the picture's border.
 */
const CENTRE = { x: 47.5, y: 51.5 };
const RADIUS = 29.3;
/** The alignment window spans one coarse cell. */
const OPTIONS = { radius: CELL, epsilon: 1e-3, featherRadius: 1, subsample: CELL / 2 };

function insideDisc(x: number, y: number): boolean {
  // The halves cancel, leaving the plain distance from (x, y) to `CENTRE`.
  return Math.hypot(x + 0.5 - CENTRE.x - 0.5, y + 0.5 - CENTRE.y - 0.5) <= RADIUS;
}

/** A skin-coloured disc on a blue-grey wall; `outside` marks pixels beyond the camera frame. */
function discPhoto(outside: (x: number, y: number) => boolean = () => false): PixelBlock {
  const data = new Uint8ClampedArray(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const i = (y * SIZE + x) * 4;
      // Skipped pixels keep the array's initial zeros, alpha included, and zero alpha is what the
      // refinement takes as outside the frame.
      if (outside(x, y)) continue;
      const colour = insideDisc(x, y) ? [214, 160, 130] : [90, 110, 140];
      data.set([...colour, 255], i);
    }
  }
  return { width: SIZE, height: SIZE, data };
}

/**
 * What a coarse model gives: one value per 8 × 8 cell (the share of the cell inside the disc,
 * pushed towards 0 or 1), so a stretched copy would show blocks along the edge.
 */
function coarseConfidence(extra: (cx: number, cy: number) => number | null = () => null) {
  const cells = SIZE / CELL;
  const data = new Float32Array(cells * cells);
  for (let cy = 0; cy < cells; cy += 1) {
    for (let cx = 0; cx < cells; cx += 1) {
      let inside = 0;
      for (let y = 0; y < CELL; y += 1) {
        for (let x = 0; x < CELL; x += 1) if (insideDisc(cx * CELL + x, cy * CELL + y)) inside += 1;
      }
      const share = inside / (CELL * CELL);
      // `??` lets an override of 0 through and falls back only on null; the hole test depends on
      // that. A cell exactly half covered (32 of 64 pixels) gets 0.3, one pixel more gives 0.9.
      data[cy * cells + cx] = extra(cx, cy) ?? (share > 0.5 ? 0.9 : share > 0 ? 0.3 : 0.02);
    }
  }
  const plane: ConfidencePlane = { width: cells, height: cells, data };
  return plane;
}

function at(plane: ConfidencePlane, x: number, y: number): number {
  return plane.data[y * plane.width + x];
}

/** Where each row's mask first reaches one half, scanning from the left; null if never. */
function leftEdges(plane: ConfidencePlane): (number | null)[] {
  const edges: (number | null)[] = [];
  for (let y = 0; y < plane.height; y += 1) {
    let found: number | null = null;
    for (let x = 0; x < plane.width && found === null; x += 1)
      if (at(plane, x, y) >= 0.5) found = x;
    edges.push(found);
  }
  return edges;
}

describe('refinePersonMask', () => {
  it('puts the edge on the photo edge, with no step as wide as a model cell', () => {
    // Counts pixels on the wrong side of one half, so feathering does not count as an error as
    // long as it keeps each pixel on its side.
    const wrongPixels = (mask: ConfidencePlane) => {
      let wrong = 0;
      for (let y = 0; y < SIZE; y += 1) {
        for (let x = 0; x < SIZE; x += 1)
          if (at(mask, x, y) >= 0.5 !== insideDisc(x, y)) wrong += 1;
      }
      return wrong;
    };
    // About 2697 pixels, so the stretched coarse mask must miss at least 135 of them and the
    // refined one at most 13.
    const discArea = Math.PI * RADIUS * RADIUS;
    // Stretched as it comes, the coarse mask misses the rim by pixels all round.
    expect(wrongPixels(resamplePlane(coarseConfidence(), SIZE, SIZE))).toBeGreaterThan(
      0.05 * discArea,
    );
    // With these options the fit runs on blocks of 4 pixels, 24 along each side, with a window
    // radius of 2 blocks.
    const mask = refinePersonMask(discPhoto(), coarseConfidence(), OPTIONS);
    expect(wrongPixels(mask)).toBeLessThan(0.005 * discArea);

    const edges = leftEdges(mask);
    // In these rows the disc's own edge moves by at most a pixel per row, so a larger step comes
    // from the mask. Near the top the circle itself already jumps by 3 pixels between rows 23 and
    // 24.
    const rowsNearEquator = edges.slice(35, 68);
    for (let i = 1; i < rowsNearEquator.length; i += 1) {
      const [previous, current] = [rowsNearEquator[i - 1], rowsNearEquator[i]];
      expect(previous).not.toBeNull();
      // A missing edge counts as column 0, far enough from the true edge at columns 19 to 24 to
      // fail here.
      expect(Math.abs((current ?? 0) - (previous ?? 0))).toBeLessThan(CELL / 2);
    }
  });

  it('feathers the edge: a ramp of intermediate values a few pixels wide, one way only', () => {
    const mask = refinePersonMask(discPhoto(), coarseConfidence(), OPTIONS);
    const y = Math.round(CENTRE.y);
    const row = Array.from({ length: SIZE }, (_, x) => at(mask, x, y));
    // Only the left half is taken, so one edge is measured. Two box means of radius 1 weigh 1, 2,
    // 3, 2, 1 ninths, which across a straight edge gives 1/9, 3/9, 6/9 and 8/9: four values,
    // inside the allowed 2 to 6.
    const ramp = row.slice(0, Math.round(CENTRE.x)).filter((v) => v > 0.02 && v < 0.98);
    expect(ramp.length).toBeGreaterThanOrEqual(2);
    expect(ramp.length).toBeLessThanOrEqual(6);
    for (let x = 1; x < Math.round(CENTRE.x); x += 1)
      expect(row[x]).toBeGreaterThanOrEqual(row[x - 1]);
    // Exact values are expected because the feather reaches only 2 pixels from the edge and leaves
    // everything farther away untouched.
    expect(row[0]).toBe(0);
    expect(row[Math.round(CENTRE.x)]).toBe(1);
  });

  it('drops a blob of background taken for person and fills a hole inside the person', () => {
    // Two cells by two of confident person on the wall, and as many of none inside the disc.
    const island = (cx: number, cy: number) => cx >= 0 && cx <= 1 && cy >= 0 && cy <= 1;
    // Cells 5 and 6 are pixels 40 to 55 on both axes, wholly inside the disc, so the gap is
    // enclosed by person.
    const hole = (cx: number, cy: number) => cx >= 5 && cx <= 6 && cy >= 5 && cy <= 6;
    const confidence = coarseConfidence((cx, cy) => (island(cx, cy) ? 1 : hole(cx, cy) ? 0 : null));
    const raw = resamplePlane(confidence, SIZE, SIZE);
    const mask = refinePersonMask(discPhoto(), confidence, OPTIONS);
    const values = (plane: ConfidencePlane, inCell: (cx: number, cy: number) => boolean) => {
      const found: number[] = [];
      for (let y = 0; y < SIZE; y += 1) {
        for (let x = 0; x < SIZE; x += 1) {
          if (inCell(Math.floor(x / CELL), Math.floor(y / CELL))) found.push(at(plane, x, y));
        }
      }
      return found;
    };
    // Checks first that the stretched input really shows both defects; otherwise the two
    // expectations on the refined mask would prove nothing.
    expect(Math.max(...values(raw, island))).toBeGreaterThan(0.9);
    expect(Math.min(...values(raw, hole))).toBeLessThan(0.1);
    expect(Math.max(...values(mask, island))).toBe(0);
    expect(Math.min(...values(mask, hole))).toBe(1);
  });

  it('is 0 outside the camera frame and cuts the person crisply at the frame edge', () => {
    const frameEnd = 60;
    // A transparent patch inside the frame (an uploaded picture may have one) is no person.
    const patch = (x: number, y: number) => x >= 40 && x < 44 && y >= 50 && y < 54;
    // The frame ends at column 60, inside the disc, and the confidence below is 1 everywhere, so
    // any drop in the mask can only come from transparency.
    const photo = discPhoto((x, y) => x >= frameEnd || patch(x, y));
    const mask = refinePersonMask(
      photo,
      coarseConfidence(() => 1),
    );
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = frameEnd; x < SIZE; x += 1) expect(at(mask, x, y)).toBe(0);
    }
    // The last column inside the frame stays at exactly 1: the feather works on the frame alone
    // and never averages in the zeros beyond it.
    expect(at(mask, frameEnd - 1, Math.round(CENTRE.y))).toBe(1);
    // The patch lies within the frame's bounding rectangle, so it is refined as person first and
    // set to 0 only by the final clearing pass.
    expect(at(mask, 41, 51)).toBe(0);
  });

  it('gives an empty mask for a crop wholly outside the frame', () => {
    const mask = refinePersonMask(
      discPhoto(() => true),
      coarseConfidence(() => 1),
    );
    // With no opaque pixel there is no frame, and the zero-filled plane is returned before the
    // confidence is read.
    expect(mask.data.every((value) => value === 0)).toBe(true);
  });

  it('gives the same mask as canvas bytes: black, the mask as alpha', () => {
    // The cut at column 70 and the patch make both outputs go through the frame offset and the
    // clearing of transparent pixels.
    const photo = discPhoto((x, y) => x >= 70 || (x >= 40 && x < 44 && y >= 50 && y < 54));
    const confidence = coarseConfidence();
    const plane = refinePersonMask(photo, confidence, OPTIONS);
    const bytes = refinedAlphaMask(photo, confidence, OPTIONS);
    expect(bytes).toHaveLength(SIZE * SIZE * 4);
    for (let i = 0; i < SIZE * SIZE; i += 1) {
      expect([bytes[i * 4], bytes[i * 4 + 1], bytes[i * 4 + 2]]).toEqual([0, 0, 0]);
      // Equality can be exact: one function fills from runs and the other from the person array,
      // but both take their edge values from the same feather result.
      expect(bytes[i * 4 + 3]).toBe(Math.round(plane.data[i] * 255));
    }
  });
});
