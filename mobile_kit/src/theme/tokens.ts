import type { ThemeColors } from './colorKeys';

/** Text categories with an entry in `typographySize`. */
export type TypographyCategory = 'p1' | 'p2' | 'p3' | 'h3' | 'button' | 'link';

/** Font weights as the platform writes them. */
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface TypographyEntry {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
}

/** Font family → weight → name suffix of the font file of that weight. */
export type FontWeightMap = Record<string, Partial<Record<FontWeight, string>>>;

/** One complete token set; every kit component reads its look from it. */
export interface ThemeTokens {
  /** The set's name; style tables are rebuilt when it changes. */
  theme: string;
  colors: ThemeColors;
  size: { baseSize: number };
  typographySize: Record<TypographyCategory, TypographyEntry>;
  FontWeightMap: FontWeightMap;
  borderRadius: number;
  borderRadius2x: number;
  borderWidth: number;
  buttonBorderWidth: number;
  buttonDisabledOpacity: number;
  dialogButtonBorderWidth: number;
  iconSize: { small: number; default: number };
  iconBadgeSize: { small: number; default: number; large: number };
}
