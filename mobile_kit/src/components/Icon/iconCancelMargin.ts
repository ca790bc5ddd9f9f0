import type { ThemeTokens } from '../../theme/tokens';
import { iconPoints } from './Icon';
import type { IconSize } from './Icon';
import { ICON_INNER_SPACE } from './iconData';

/** A (negative) margin that cancels the empty border an icon of `size` draws around itself. */
export function iconCancelMargin(theme: ThemeTokens, size: IconSize): number {
  return -Math.round(iconPoints(theme, size) * ICON_INNER_SPACE);
}
