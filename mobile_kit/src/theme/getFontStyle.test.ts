/*
 * Pins down how `getFontStyle` turns a typography entry and a weight map into a text style,
 * including a family or weight the map lacks.
 */
import { getFontStyle } from './getFontStyle';
import type { FontWeightMap, TypographyEntry } from './tokens';

const map: FontWeightMap = { Sans: { '400': 'Regular', '700': 'Bold' } };
const entry = (fontFamily: string, fontWeight: TypographyEntry['fontWeight']): TypographyEntry => ({
  fontFamily,
  fontWeight,
  fontSize: 18,
  lineHeight: 26,
});

describe('getFontStyle', () => {
  it('names the file of the weight and passes size, line height and style through', () => {
    expect(getFontStyle(entry('Sans', '700'), map, 'italic')).toEqual({
      fontFamily: 'Sans-Bold',
      fontSize: 18,
      lineHeight: 26,
      fontStyle: 'italic',
    });
    expect(getFontStyle(entry('Sans', '400'), map)).toEqual({
      fontFamily: 'Sans-Regular',
      fontSize: 18,
      lineHeight: 26,
    });
  });

  // `toString` and `constructor` exist on every plain object's prototype, so a bare
  // `weightMap[family]` lookup would find them; the own-property check makes them fail like
  // `Serif`.
  it.each(['Serif', 'toString', 'constructor'])(
    'fails for a family %s absent from the map',
    (family) => {
      expect(() => getFontStyle(entry(family, '400'), map)).toThrow(
        new Error('Unsupported Font ' + family),
      );
    },
  );

  // `Sans` maps only 400 and 700, so 300 yields no suffix.
  it('keeps the bare family for a weight the family has no file for', () => {
    expect(getFontStyle(entry('Sans', '300'), map)).toEqual({
      fontFamily: 'Sans',
      fontSize: 18,
      lineHeight: 26,
    });
  });
});
