/*
 * Maps a text's status, category and contrast to the name of a theme colour, not to a colour
 * value, so the result holds for every theme.
 */
import type { ColorKey } from '../../theme/colorKeys';
import type { TypographyCategory } from '../../theme/tokens';

export type TextContrast = 'high' | 'medium' | 'low';
export type TextStatus = 'none' | 'informative' | 'warning' | 'success' | 'error';

const STATUS_COLORS: Record<Exclude<TextStatus, 'none'>, ColorKey> = {
  informative: 'foregroundPrimary',
  warning: 'secondaryWarning',
  success: 'secondaryPositive',
  error: 'foregroundNegative',
};

const CONTRAST_COLORS: Record<TextContrast, ColorKey> = {
  high: 'foregroundHighContrast',
  medium: 'foreground',
  low: 'foregroundLowContrast',
};

const LINK_COLOR: ColorKey = 'foregroundPrimary';

/** Which colour a `Text` takes: a status wins, then the link colour, then the contrast. */
export function textColorKey(
  category: TypographyCategory,
  contrast: TextContrast,
  status: TextStatus,
): ColorKey | undefined {
  // An unknown status gives undefined and does not fall back to the contrast. The own-key test
  // also keeps inherited names such as "toString" from matching.
  if (status !== 'none')
    return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
  if (category === 'link') return LINK_COLOR;
  return Object.hasOwn(CONTRAST_COLORS, contrast) ? CONTRAST_COLORS[contrast] : undefined;
}
