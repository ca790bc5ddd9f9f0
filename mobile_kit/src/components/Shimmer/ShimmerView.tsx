import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { useShimmer } from './ShimmerContext';

export interface ShimmerViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const createShimmerStyles = (theme: ThemeTokens) => ({
  block: {
    backgroundColor: theme.colors.shimmerBackground,
    borderRadius: theme.borderRadius,
  },
});

/** A placeholder block that shimmers with the shared animation; screen readers skip it. */
export function ShimmerView({ style, testID }: ShimmerViewProps) {
  const { styles } = useThemedStyle(createShimmerStyles);
  const { shimmerStyle } = useShimmer();
  return (
    <Animated.View
      testID={testID}
      // Hides the block on every platform: iOS and Android map it to their own flags.
      aria-hidden
      style={[styles.block, style, shimmerStyle]}
    />
  );
}
