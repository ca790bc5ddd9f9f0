// @vitest-environment node
import { intersectionOverUnion, maskFigures, offColourShare } from './cutOutMetrics';

/** Rows of mask values: "#" 1, "+" 0.6, "-" 0.3, "." 0. */
function plane(rows: string[]): { mask: Float32Array; width: number; height: number } {
  // "+" counts as person and "-" as background at the one-half threshold, while both fall in the
  // soft rim between 0.02 and 0.98.
  const values: Record<string, number> = { '#': 1, '+': 0.6, '-': 0.3, '.': 0 };
  const width = rows[0].length;
  const mask = new Float32Array(rows.length * width);
  // The rows must all be as long as the first, whose length sets the stride.
  rows.forEach((row, y) => [...row].forEach((cell, x) => (mask[y * width + x] = values[cell])));
  return { mask, width, height: rows.length };
}

describe('maskFigures', () => {
  it('counts regions, holes and the largest island, and measures the soft rim per outline pixel', () => {
    const { mask, width, height } = plane([
      '..........',
      '.######...',
      '.#....#.#.',
      '.#.--.#...',
      '.######...',
      '..........',
    ]);
    // The ring has 16 pixels and the lone one to its right makes a second region, 1 of 60 pixels.
    // All 17 have an unset side neighbour, so the outline is 17; the two 0.3 cells inside the hole
    // are the only soft pixels, hence 2 / 17.
    expect(maskFigures(mask, width, height)).toEqual({
      regions: 2,
      holes: 1,
      largestIsland: 1 / 60,
      edgeWidth: 2 / 17,
    });
  });

  it('takes a region along the border for background, not a hole', () => {
    const { mask, width, height } = plane(['.#..', '.#..', '.#..']);
    // The column cuts the background into two parts, but both reach the border, so neither is a
    // hole.
    expect(maskFigures(mask, width, height)).toMatchObject({
      regions: 1,
      holes: 0,
      largestIsland: 0,
    });
  });
});

describe('offColourShare', () => {
  const colour = { r: 200, g: 200, b: 200 };

  it('judges only the background away from the person, and counts a transparent pixel as off', () => {
    const width = 8;
    const height = 1;
    const person = Uint8Array.from([1, 0, 0, 0, 0, 0, 0, 0]);
    const composed = new Uint8ClampedArray(width * 4);
    const pixels = [
      [0, 0, 0, 255], // the person
      [0, 0, 0, 255], // within the margin
      [0, 0, 0, 255],
      [205, 195, 200, 255], // close enough
      [200, 200, 200, 255],
      [200, 200, 220, 255], // off in blue
      [0, 0, 0, 0], // transparent: black once it is a JPEG
      [200, 200, 200, 255],
    ];
    pixels.forEach((pixel, i) => composed.set(pixel, i * 4));
    // With a margin of 2, pixels 1 and 2 are skipped although they are black, leaving five to
    // judge. Pixel 3 differs by 5, within the tolerance of 8; pixel 5 differs by 20 and pixel 6 by
    // 255, so two of five are off.
    expect(offColourShare(composed, person, width, height, colour, 2, 8)).toBe(2 / 5);
  });

  it('has no figure when no pixel is far enough from the person', () => {
    const person = Uint8Array.from([0, 1, 0]);
    expect(offColourShare(new Uint8ClampedArray(12), person, 3, 1, colour, 2)).toBeNull();
  });
});

describe('intersectionOverUnion', () => {
  it('compares the mask at one half with the truth', () => {
    const { mask } = plane(['#+-.']);
    // At one half the mask reads 1, 1, 0, 0 against a truth of 1, 0, 1, 0: one pixel in both,
    // three in either.
    expect(intersectionOverUnion(mask, Uint8Array.from([1, 0, 1, 0]))).toBe(1 / 3);
    // Two empty masks have no union to divide by and count as full agreement.
    expect(intersectionOverUnion(new Float32Array(2), new Uint8Array(2))).toBe(1);
  });
});
