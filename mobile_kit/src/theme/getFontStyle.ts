import type { TextStyle } from 'react-native';
import type { FontWeightMap, TypographyEntry } from './tokens';

export type FontStyle = NonNullable<TextStyle['fontStyle']>;

export interface FontTextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontStyle?: FontStyle;
}

/**
 * Turns a typography entry into a text style. Each weight is its own font file, named
 * `<family>-<suffix>`, so the weight is expressed by the family name.
 */
export function getFontStyle(
  entry: TypographyEntry,
  weightMap: FontWeightMap,
  fontStyle?: FontStyle,
): FontTextStyle {
  const { fontFamily, fontWeight, fontSize, lineHeight } = entry;
  const weights = Object.hasOwn(weightMap, fontFamily) ? weightMap[fontFamily] : undefined;
  if (!weights) throw new Error('Unsupported Font ' + fontFamily);
  const suffix = weights[fontWeight];
  if (!suffix) throw new Error(`Unsupported Font ${fontFamily} weight ${fontWeight}`);
  const style: FontTextStyle = { fontFamily: `${fontFamily}-${suffix}`, fontSize, lineHeight };
  if (fontStyle) style.fontStyle = fontStyle;
  return style;
}
