/*
 * Checks contrast ratios in both argument orders, and that other colour notations are refused.
 */
import { contrastRatio, relativeLuminance } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#3E6BE2', '#FFFFFF', 4.77],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the upper end.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('rejects anything but #RRGGBB', () => {
    expect(() => relativeLuminance('rgba(0, 0, 0, 1)')).toThrow('Not a #RRGGBB colour');
  });
});
