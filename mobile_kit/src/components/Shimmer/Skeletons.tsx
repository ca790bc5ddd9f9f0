import type { ComponentType, ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ShimmerView } from './ShimmerView';
import { scaledSize, skeletonLineWidth } from './skeletonSizes';

export interface SkeletonLineProps {
  /** Share of the row in percent; default 100. */
  width?: number;
  /** Default 14. */
  height?: number;
  /** When false, the space below the line is its own height instead of one base size. */
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering bar standing for a line of text. */
export function SkeletonLine({
  width = 100,
  height = 14,
  noMargin = true,
  style,
  testID,
}: SkeletonLineProps) {
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  return (
    <ShimmerView
      testID={testID}
      style={[
        {
          width: skeletonLineWidth(width, fontScale),
          height: scaledSize(height, fontScale),
          borderRadius: 0,
          marginBottom: noMargin ? theme.size.baseSize : height,
        },
        style,
      ]}
    />
  );
}

export interface SkeletonShapeProps {
  /** Side length in points before font scaling; default 20. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering square, for an image or an icon. */
export function SkeletonSquare({ size = 20, style, testID }: SkeletonShapeProps) {
  const { fontScale } = useWindowDimensions();
  const side = scaledSize(size, fontScale);
  return (
    <ShimmerView testID={testID} style={[{ width: side, height: side, borderRadius: 0 }, style]} />
  );
}

/** A shimmering disc, for an avatar; its corner radius follows the unscaled size. */
export function SkeletonCircle({ size = 20, style, testID }: SkeletonShapeProps) {
  const { fontScale } = useWindowDimensions();
  const side = scaledSize(size, fontScale);
  return (
    <ShimmerView
      testID={testID}
      style={[{ width: side, height: side, borderRadius: size / 2 }, style]}
    />
  );
}

export interface SkeletonSpacerProps {
  /** Default 10. */
  height?: DimensionValue;
  /** Default "100%". */
  width?: DimensionValue;
  testID?: string;
}

/** Empty space between placeholders. */
export function SkeletonSpacer({ height = 10, width = '100%', testID }: SkeletonSpacerProps) {
  return <View testID={testID} style={{ height, width }} />;
}

export interface SkeletonContainerProps extends ViewProps {
  Left?: ComponentType;
  Right?: ComponentType;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-width row of placeholders: `Left`, the children in the remaining width, `Right`. */
export function SkeletonContainer({
  Left,
  Right,
  children,
  style,
  ...rest
}: SkeletonContainerProps) {
  const theme = useTheme();
  const gap = 3 * theme.size.baseSize;
  return (
    <View {...rest} style={[{ width: '100%', flexDirection: 'row' }, style]}>
      {Left && (
        <View testID="skeleton-left" style={{ marginEnd: gap }}>
          <Left />
        </View>
      )}
      <View style={{ flex: 1 }}>{children}</View>
      {Right && (
        <View testID="skeleton-right" style={{ marginStart: gap }}>
          <Right />
        </View>
      )}
    </View>
  );
}
