import type {
  FontWeightMap,
  ThemeTokens,
  TypographyCategory,
  TypographyEntry,
} from '../theme/tokens';

/** The kit's display font: DejaVu Sans, shipped in `src/fonts` (see the licence there). */
export const KIT_FONT_FAMILY = 'DejaVuSans';

/** Weight → file-name suffix; font files are named `<family>-<suffix>`. */
export const kitFontWeightMap: FontWeightMap = {
  [KIT_FONT_FAMILY]: { '400': 'Regular', '500': 'Regular', '600': 'Bold', '700': 'Bold' },
};

const entry = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TypographyEntry['fontWeight'] = '400',
): TypographyEntry => ({ fontFamily: KIT_FONT_FAMILY, fontWeight, fontSize, lineHeight });

export const kitTypography: Record<TypographyCategory, TypographyEntry> = {
  p1: entry(16, 24),
  p2: entry(14, 20),
  p3: entry(12, 16),
  h3: entry(20, 28, '700'),
  button: entry(16, 24, '600'),
  link: entry(16, 24),
};

/** Everything but colours and name is shared by the dark and the light set. */
export const sharedTokens: Omit<ThemeTokens, 'theme' | 'colors'> = {
  size: { baseSize: 4 },
  typographySize: kitTypography,
  FontWeightMap: kitFontWeightMap,
  borderRadius: 8,
  borderRadius2x: 16,
  borderWidth: 2,
  buttonBorderWidth: 1,
  buttonDisabledOpacity: 0.4,
  dialogButtonBorderWidth: 1,
  iconSize: { small: 16, default: 24 },
  iconBadgeSize: { small: 8, default: 12, large: 16 },
};
