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
 * `<family>-<suffix>`, so the weight is expressed by the family name. Only an unknown family is
 * an error; a weight the family has no file for keeps the bare family name, so the text still
 * renders in the platform's face for it.
 */
export function getFontStyle(
  entry: TypographyEntry,
  weightMap: FontWeightMap,
  fontStyle?: FontStyle,
): FontTextStyle {
  const { fontFamily, fontWeight, fontSize, lineHeight } = entry;
  const weights = Object.hasOwn(weightMap, fontFamily) ? weightMap[fontFamily] : undefined;
  if (!weights) throw new Error('Unsupported Font ' + fontFamily);
  const suffix = Object.hasOwn(weights, fontWeight) ? weights[fontWeight] : undefined;
  const family = suffix ? `${fontFamily}-${suffix}` : fontFamily;
  const style: FontTextStyle = { fontFamily: family, fontSize, lineHeight };
  if (fontStyle) style.fontStyle = fontStyle;
  return style;
}
