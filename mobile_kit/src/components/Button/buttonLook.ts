/*
 * Turns an appearance and a size into the concrete values a button is drawn with. Appearance
 * selects colour keys and whether there is a border; size selects height, text category and icon
 * size. Both go through lookup tables, and the theme is consulted only at the end, so the tables
 * hold no real colours or pixel values.
 */
import type { ColorKey } from '../../theme/colorKeys';
import type { ThemeTokens, TypographyCategory } from '../../theme/tokens';

export type ButtonAppearance = 'primary' | 'secondary' | 'tertiary' | 'ghost';
export type ButtonSize = 'small' | 'medium' | 'large';

interface AppearanceColors {
  body: ColorKey;
  border: ColorKey;
  content: ColorKey;
  /** Border width in place of none; only the tertiary button has one. */
  bordered: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each appearance, so a new one cannot be
 * added to the union alone.
 */
const APPEARANCES: Record<ButtonAppearance, AppearanceColors> = {
  primary: {
    body: 'buttonBackgroundPrimary',
    border: 'buttonBackgroundPrimary',
    content: 'buttonForegroundPrimary',
    bordered: false,
  },
  secondary: {
    body: 'buttonBackgroundSecondary',
    border: 'buttonBackgroundSecondary',
    content: 'buttonForegroundSecondary',
    bordered: false,
  },
  tertiary: {
    body: 'buttonBackgroundTertiary',
    border: 'buttonBorderTertiary',
    content: 'buttonForegroundTertiary',
    bordered: true,
  },
  ghost: {
    body: 'buttonBackgroundGhost',
    border: 'buttonBackgroundGhost',
    content: 'buttonForegroundGhost',
    bordered: false,
  },
};

/**
 * Multiples of the theme's baseSize. With a baseSize of 4, small, medium and large come to 24, 32
 * and 40.
 */
const HEIGHT_FACTORS: Record<ButtonSize, number> = { small: 6, medium: 8, large: 10 };
const TEXT_CATEGORIES: Record<ButtonSize, TypographyCategory> = {
  small: 'p2',
  medium: 'button',
  large: 'p1',
};

export interface ButtonLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  contentColor: string;
  height: number;
  textCategory: TypographyCategory;
  iconSize: 'small' | 'default';
}

/** Colours, height and type of a button of `appearance` and `size`. */
export function buttonLook(
  theme: ThemeTokens,
  appearance: ButtonAppearance,
  size: ButtonSize,
): ButtonLook {
  // The fallbacks here and below matter for untyped callers: an unknown appearance draws as
  // primary and an unknown size as large.
  const colors = APPEARANCES[appearance] ?? APPEARANCES.primary;
  return {
    backgroundColor: theme.colors[colors.body],
    borderColor: theme.colors[colors.border],
    borderWidth: colors.bordered ? theme.borderWidth : 0,
    contentColor: theme.colors[colors.content],
    height: (HEIGHT_FACTORS[size] ?? HEIGHT_FACTORS.large) * theme.size.baseSize,
    textCategory: TEXT_CATEGORIES[size] ?? TEXT_CATEGORIES.large,
    iconSize: size === 'small' ? 'small' : 'default',
  };
}
