// @vitest-environment node
import { boxMean } from './guidedFilter';
import { featheredEdge } from './maskFeather';

/** Two box means over the whole mask, each pixel kept on its side of one half. */
function featherEverywhere(mask: Uint8Array, width: number, height: number, radius: number) {
  const once = boxMean(Float32Array.from(mask), width, height, radius);
  const twice = boxMean(once, width, height, radius);
  // Keeps the hard edge readable at one half: a mask pixel averaging 0.3 is raised to 0.5, and an
  // outside pixel averaging 0.6 is lowered to 0.49.
  return Array.from(twice, (value, i) => (mask[i] ? Math.max(value, 0.5) : Math.min(value, 0.49)));
}

/**
 * Turns drawn rows into a mask, with 1 for each "#". The first row sets the width, so all rows
 * need the same length.
 */
function shape(rows: string[]): { mask: Uint8Array; width: number; height: number } {
  const width = rows[0].length;
  const mask = new Uint8Array(rows.length * width);
  rows.forEach((row, y) => {
    for (let x = 0; x < width; x += 1) mask[y * width + x] = row[x] === '#' ? 1 : 0;
  });
  return { mask, width, height: rows.length };
}

describe('featheredEdge', () => {
  it.each([
    [
      'a blob touching the border, a one-pixel spike and a flat top far from any side edge',
      [
        '......................',
        '......................',
        '......##########......',
        '.....############.....',
        '....##############....',
        '....######..######..#.',
        '#...##############..#.',
        '##..##############....',
        '###.......#...........',
        '###...................',
      ],
      1,
    ],
    [
      'a wide feather on stripes',
      ['##..####....######', '##..####....######', '....####..........', '##..####....######'],
      2,
    ],
  ])('matches two box means over the whole mask: %s', (_, rows, radius) => {
    const { mask, width, height } = shape(rows);
    const expected = featherEverywhere(mask, width, height, radius);
    // Starts from the hard mask and overlays only the pixels the edge lists. A pixel that should
    // have been feathered but is not listed keeps its 0 or 1 and fails the comparison.
    const actual = Array.from(mask, (value) => value as number);
    const edge = featheredEdge(mask, width, height, radius);
    for (let k = 0; k < edge.count; k += 1) actual[edge.index[k]] = edge.value[k];
    // Compared to five decimals, since sums of floats made in a different order need not agree
    // exactly.
    actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 5));
  });

  it('gives nothing for a mask of one value', () => {
    // Box means divide by the pixels really covered, so a full mask stays at 1 even along the
    // border and has no edge to report.
    expect(featheredEdge(new Uint8Array(30).fill(1), 6, 5, 1).count).toBe(0);
    expect(featheredEdge(new Uint8Array(30), 6, 5, 1).count).toBe(0);
  });
});
