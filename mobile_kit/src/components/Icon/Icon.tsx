import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ThemeTokens } from '../../theme/tokens';
import { useTheme } from '../../theme/useTheme';
import type { IconData } from './iconData';

export type IconSize = 'small' | 'default' | 'medium';
export type IconContrast = 'high' | 'low';

export interface IconProps {
  data: IconData;
  size?: IconSize;
  /** Wins over `contrast`. */
  color?: string;
  contrast?: IconContrast;
  /** Side length in points, for drawings larger than the named sizes. */
  points?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Reaches the icon's view, so animations can drive it. */
  ref?: Ref<View>;
}

/** Side length of an icon of `size` in points. */
export function iconPoints(theme: ThemeTokens, size: IconSize): number {
  if (size === 'medium') return Math.round(theme.iconSize.default * (4 / 3));
  return theme.iconSize[size];
}

/** A drawing of the kit's icon set; decorative, so screen readers skip it. */
export function Icon({
  data,
  size = 'default',
  color,
  contrast = 'high',
  points: givenPoints,
  style,
  testID,
  ref,
}: IconProps) {
  const theme = useTheme();
  const points = givenPoints ?? iconPoints(theme, size);
  const fill =
    color ??
    (contrast === 'low' ? theme.colors.foregroundLowContrast : theme.colors.foregroundHighContrast);
  return (
    <View
      ref={ref}
      testID={testID}
      // Native views map it to their own hiding flags; the web knows only this one.
      aria-hidden
      style={[{ width: points, height: points }, style]}
    >
      <Svg width={points} height={points} viewBox="0 0 24 24">
        {data.paths.map((path, index) =>
          path.stroke ? (
            <Path
              key={index}
              d={path.d}
              fill="none"
              stroke={fill}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={index} d={path.d} fill={fill} fillRule="evenodd" />
          ),
        )}
      </Svg>
    </View>
  );
}
