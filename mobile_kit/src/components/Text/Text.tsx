/*
 * Draws the platform's text in the theme's font for a category, with a colour chosen by
 * textColorKey and the caller's style on top.
 */
import { useMemo } from 'react';
import { Text as PlatformText } from 'react-native';
import type { TextProps as PlatformTextProps } from 'react-native';
import { loadKitFonts } from '../../fonts/loadKitFonts';
import { getFontStyle } from '../../theme/getFontStyle';
import type { ThemeTokens, TypographyCategory } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { textColorKey } from './textColor';
import type { TextContrast, TextStatus } from './textColor';

export interface TextProps extends PlatformTextProps {
  /** Typography category; default "p1". */
  category?: TypographyCategory;
  /** Colour when no status applies; default "high". */
  contrast?: TextContrast;
  /** Status colour, overriding contrast; default "none". */
  status?: TextStatus;
}

// Runs once, when this module is first imported, and so before any Text renders.
loadKitFonts();

const textStylesFor = (category: TypographyCategory) => (theme: ThemeTokens) => ({
  text: {
    textAlign: 'left' as const,
    textAlignVertical: 'center' as const,
    ...getFontStyle(theme.typographySize[category], theme.FontWeightMap),
  },
});

export function Text({
  category = 'p1',
  contrast = 'high',
  status = 'none',
  style,
  ...rest
}: TextProps) {
  // Keeps the same creator function until the category changes; the inner call would otherwise
  // return a new one on each render.
  const creator = useMemo(() => textStylesFor(category), [category]);
  const { theme, styles } = useThemedStyle(creator);
  const colorKey = textColorKey(category, contrast, status);
  // No key means no colour entry, which leaves the colour to the platform or the caller.
  const color = colorKey ? { color: theme.colors[colorKey] } : undefined;
  return <PlatformText {...rest} style={[styles.text, color, style]} />;
}
