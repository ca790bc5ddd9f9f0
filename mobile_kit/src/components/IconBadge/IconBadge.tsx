/*
 * Lays a dot or a count over an icon's top right corner. The label, the icon width and the
 * window's font scale go to iconBadgeGeometry, and its result positions two layers: an outline
 * that seems to cut a gap into the icon, and the badge itself. Both are absolutely positioned
 * siblings after the children, so they paint on top without moving the icon. With no badge to
 * show, just the sized box and the children remain.
 */
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextProps, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { Text } from '../Text/Text';
import { BADGE_OUTLINE, iconBadgeGeometry } from './iconBadgeGeometry';
import type { IconBadgeLabel } from './iconBadgeGeometry';

export type IconBadgeSize = 'small' | 'default' | 'large';

export interface IconBadgeProps {
  /** The icon that carries the badge. */
  children?: ReactNode;
  label?: IconBadgeLabel;
  size?: IconBadgeSize;
  /** Icon width used to place the badge; defaults to the size's badge size × font scale. */
  width?: number;
  /** Height of the area the outline is clipped to; defaults like `width`. */
  height?: number;
  /** Colour of the outline that cuts the badge out of the icon; default `backgroundPrimary`. */
  backgroundColor?: string;
  badgeProps?: ViewProps;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

/** An icon with a dot or a count at its top right. */
export function IconBadge({
  children,
  label,
  size = 'default',
  width,
  height,
  backgroundColor,
  badgeProps,
  textProps,
  style,
}: IconBadgeProps) {
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  // Just the default side grows with the font scale. A width or height passed in is used as given,
  // so a caller whose icon scales must pass the scaled size.
  const defaultSide = theme.iconBadgeSize[size] * fontScale;
  const iconWidth = width ?? defaultSide;
  const iconHeight = height ?? defaultSide;
  const badge = iconBadgeGeometry(label, iconWidth, fontScale);
  // The styles are split off so that the rest can be spread while the style is appended to the
  // base style; left in the spread, it would be replaced by the style prop that follows it.
  const { style: badgeStyle, ...badgeRest } = badgeProps ?? {};
  const { style: textStyle, ...textRest } = textProps ?? {};

  // The outline is clipped to the icon's box, so it never paints on the surroundings; the badge is
  // outside that clip and may overhang. For label 5 on a 24-point icon at scale 1, the badge spans
  // 13 to 26 across and starts at -4, while the outline starts at 10 and is cut off at 24. The
  // line height is divided by the font scale because text scaling multiplies it again: at scale 2
  // a 21-point badge asks for 10.5.
  return (
    <View style={[{ width: iconWidth, height: iconHeight }, style]}>
      {children}
      {badge.kind !== 'none' && (
        <>
          <View
            testID="icon-badge-cut"
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: iconWidth,
              height: iconHeight,
              overflow: 'hidden',
            }}
          >
            <View
              style={{
                position: 'absolute',
                left: badge.left - BADGE_OUTLINE,
                top: badge.top - BADGE_OUTLINE,
                width: badge.width + 2 * BADGE_OUTLINE,
                height: badge.height + 2 * BADGE_OUTLINE,
                borderRadius: badge.borderRadius + BADGE_OUTLINE,
                borderWidth: BADGE_OUTLINE,
                borderColor: backgroundColor ?? theme.colors.backgroundPrimary,
              }}
            />
          </View>
          <View
            testID="icon-badge"
            pointerEvents="none"
            {...badgeRest}
            style={[
              {
                position: 'absolute',
                left: badge.left,
                top: badge.top,
                width: badge.width,
                height: badge.height,
                borderRadius: badge.borderRadius,
                backgroundColor: theme.colors.badgeBackground,
                overflow: 'hidden',
                alignItems: 'center',
                justifyContent: 'center',
              },
              badgeStyle,
            ]}
          >
            {badge.kind === 'count' && (
              <Text
                numberOfLines={1}
                {...textRest}
                style={[
                  {
                    fontSize: 8,
                    lineHeight: badge.height / fontScale,
                    color: theme.colors.badgeForeground,
                    textAlign: 'center',
                  },
                  textStyle,
                ]}
              >
                {badge.text}
              </Text>
            )}
          </View>
        </>
      )}
    </View>
  );
}
