/** Every colour key a token set carries, by family; kit components read colours only by these. */
export const TEXT_COLOR_KEYS = [
  'foreground',
  'foregroundHighContrast',
  'foregroundLowContrast',
  'foregroundPrimary',
  'foregroundNegative',
  'foregroundOnPrimary',
  'primary',
  'secondaryPositive',
  'secondaryWarning',
  'secondaryNegative',
] as const;

/**
 * `as const` keeps each entry a literal type; without it the list would widen to `string[]` and
 * `ColorKey` to plain `string`.
 */
export const SURFACE_COLOR_KEYS = [
  'backgroundPrimary',
  'backgroundSecondary',
  'backgroundTertiary',
  'backgroundTransparentPrimary',
  'backgroundTransparentSecondary',
  'transparent',
  'shimmerBackground',
] as const;

/**
 * Each of the four button kinds has a background and a foreground key; only the tertiary one adds
 * a border.
 */
export const BUTTON_COLOR_KEYS = [
  'buttonBackgroundPrimary',
  'buttonBackgroundSecondary',
  'buttonBackgroundTertiary',
  'buttonBackgroundGhost',
  'buttonForegroundPrimary',
  'buttonForegroundSecondary',
  'buttonForegroundTertiary',
  'buttonForegroundGhost',
  'buttonBorderTertiary',
] as const;

export const INPUT_COLOR_KEYS = [
  'inputBackground',
  'inputBackgroundReadOnly',
  'inputBorderColor',
  'inputCursor',
  'inputForeground',
  'inputPlaceholder',
] as const;

export const CHOICE_COLOR_KEYS = [
  'choiceBackground',
  'choiceBorder',
  'choiceForeground',
  'selectorBorderSecondary',
  'selectorCardPrimary',
  'switchThumb',
] as const;

export const BADGE_COLOR_KEYS = ['badgeBackground', 'badgeForeground'] as const;

/**
 * Joins the families into one list. A new family must be spread in here, or its keys stay out of
 * `ColorKey`.
 */
export const COLOR_KEYS = [
  ...TEXT_COLOR_KEYS,
  ...SURFACE_COLOR_KEYS,
  ...BUTTON_COLOR_KEYS,
  ...INPUT_COLOR_KEYS,
  ...CHOICE_COLOR_KEYS,
  ...BADGE_COLOR_KEYS,
] as const;

/**
 * Derived from the list, so a key added to a family above joins this union by itself.
 */
export type ColorKey = (typeof COLOR_KEYS)[number];

/**
 * A `Record` requires each key, so a token set that leaves one out fails type checking.
 */
export type ThemeColors = Record<ColorKey, string>;
