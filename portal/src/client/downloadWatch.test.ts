/*
 * Checks on full and relative addresses that the test is a plain search for ".bin": ".binarypb"
 * passes, while "_bin.wasm" fails for want of the dot.
 */
import { isWeightFile } from './downloadWatch';

describe('weight file test', () => {
  it.each([
    ['http://127.0.0.1/portal/models/human/iris.bin', true],
    ['models/selfie_segmentation/selfie_segmentation.binarypb', true],
    ['models/human/iris.json', false],
    ['models/selfie_segmentation/selfie_segmentation_solution_simd_wasm_bin.wasm', false],
  ])('%s → %s', (address, expected) => {
    expect(isWeightFile(address)).toBe(expected);
  });
});
