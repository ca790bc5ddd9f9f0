/*
 * Pins down the request record, the submit condition, the data address cutting and the colour
 * texts, using plain values without rendering a component.
 */
import { bareBase64, buildBadgeRequest, canSubmit } from './badgeRequest';
import { BACKGROUND_COLOURS, colourHex, colourRgba } from './badgeComposition';

describe('badge request record', () => {
  it('carries the pickup code only for a physical badge, fields in order', () => {
    const both = buildBadgeRequest('QUJD', { mobileIdType: true, physicalIdType: true }, '24');
    // Compares the key list because `toEqual` on objects ignores the order of fields.
    expect(Object.keys(both)).toEqual([
      'base64Image',
      'pickupLocationCode',
      'mobileBadge',
      'physicalBadge',
    ]);
    expect(both).toEqual({
      base64Image: 'QUJD',
      pickupLocationCode: '24',
      mobileBadge: true,
      physicalBadge: true,
    });
    // Code 24 is passed in but dropped, since the physical badge is not ticked.
    expect(buildBadgeRequest('QUJD', { mobileIdType: true }, '24')).toEqual({
      base64Image: 'QUJD',
      pickupLocationCode: null,
      mobileBadge: true,
      physicalBadge: false,
    });
  });

  it('counts only a value of exactly true as ticked', () => {
    // The text 'true' and the number 1 are truthy, yet neither passes the `=== true` comparison.
    const record = buildBadgeRequest('x', { mobileIdType: 'true', physicalIdType: 1 }, '24');
    expect(record).toMatchObject({
      mobileBadge: false,
      physicalBadge: false,
      pickupLocationCode: null,
    });
    expect(canSubmit({ mobileIdType: 'true', physicalIdType: 1 })).toBe(false);
    expect(canSubmit(null)).toBe(false);
    expect(canSubmit({ physicalIdType: true })).toBe(true);
  });

  it('strips everything up to the last comma of a data address', () => {
    // The only comma ends the prefix, so the slash that follows is the first character kept.
    expect(bareBase64('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
  });
});

describe('background colours', () => {
  it('names each swatch by its hexadecimal text without leading zeros', () => {
    expect(BACKGROUND_COLOURS.map(colourHex)).toEqual([
      '#f1f1f1',
      '#e7e5df',
      '#d4d3d1',
      '#cccccc',
      '#dce1e4',
    ]);
    // Traced by component: 0 gives "0", 10 gives "a" and 255 gives "ff"; alpha is left out.
    expect(colourHex({ r: 0, g: 10, b: 255, a: 255 })).toBe('#0aff');
    expect(colourRgba(BACKGROUND_COLOURS[0])).toBe('rgba(241, 241, 241, 255)');
  });
});
