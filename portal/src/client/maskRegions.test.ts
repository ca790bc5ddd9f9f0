// @vitest-environment node
import { keepOneRegion, labelRegions } from './maskRegions';

/** A repeatable scatter of blobs: islands, holes, bays and corner contacts of many shapes. */
function blobMask(width: number, height: number, seed: number): Uint8Array {
  let state = seed;
  // A multiplicative generator: seed 1 gives state 16807, then 282475249. The product stays below
  // 2 ** 53, so the arithmetic is exact and a seed repeats the same mask everywhere. A seed of 0
  // would stay 0 for ever.
  const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
  const mask = new Uint8Array(width * height);
  for (let blob = 0; blob < 14; blob += 1) {
    const cx = random() * width;
    const cy = random() * height;
    const r = 1 + random() * width * 0.2;
    const value = random() < 0.65 ? 1 : 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1)
        if (Math.hypot(x - cx, y - cy) < r) mask[y * width + x] = value;
    }
  }
  // Flipping about 3% of the pixels adds single-pixel islands, holes and corner contacts that
  // discs alone seldom give.
  for (let i = 0; i < mask.length; i += 1) if (random() < 0.03) mask[i] = 1 - mask[i];
  return mask;
}

/** The same rule, pixel by pixel: largest 8-connected region, then every enclosed gap filled. */
function keepOneRegionByPixels(mask: Uint8Array, width: number, height: number): Uint8Array {
  const regions = labelRegions(mask, width, height, true);
  let best = 0;
  for (let label = 1; label < regions.sizes.length; label += 1) {
    // Index 0 has size 0, so the first region beats it; on a tie the earlier region stays, as in
    // `keepOneRegion`.
    if (regions.sizes[label] > regions.sizes[best]) best = label;
  }
  const person = mask.map((_, i) => (best !== 0 && regions.labels[i] === best ? 1 : 0));
  const gaps = labelRegions(
    person.map((value) => 1 - value),
    width,
    height,
    false,
  );
  // Person pixels have gap label 0, which is no region, so `value` is tested before the lookup.
  return person.map((value, i) => (value || !gaps.touchesBorder[gaps.labels[i]] ? 1 : 0));
}

describe('keepOneRegion on runs', () => {
  it.each([
    [40, 30, 1],
    [41, 29, 7],
    [64, 64, 99],
    [17, 53, 12345],
  ])('keeps what the pixel-by-pixel rule keeps on %i × %i (seed %i)', (width, height, seed) => {
    const mask = blobMask(width, height, seed);
    const expected = keepOneRegionByPixels(mask, width, height);
    // `keepOneRegion` writes into the array it is given, so it gets a copy.
    expect(Array.from(keepOneRegion(mask.slice(), width, height))).toEqual(Array.from(expected));
  });
});
