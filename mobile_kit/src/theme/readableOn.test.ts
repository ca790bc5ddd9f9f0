/*
 * Checks that `readableOn` returns a colour unchanged when it already reads on its background, and
 * otherwise a different shade, in upper-case six-digit hex, that reaches the AA contrast.
 */
import { AA_TEXT_CONTRAST, contrastRatio, readableOn } from './contrast';

describe('readableOn', () => {
  it('keeps a colour that is already readable', () => {
    expect(readableOn('#2D2D2D', '#F6F6F6')).toBe('#2D2D2D');
  });

  it.each([
    ['#3E6BE2', '#F6F6F6', 'darker'],
    ['#3E6BE2', '#161616', 'lighter'],
    ['#777777', '#808080', 'darker'],
  ])('moves %s on %s to a %s shade that reaches AA', (color, background) => {
    const shade = readableOn(color, background);
    expect(shade).not.toBe(color);
    expect(shade).toMatch(/^#[0-9A-F]{6}$/);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
