import { createContext, useContext } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** An animated style (say, a pulsing opacity) that every placeholder on screen shares. */
export type ShimmerStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface ShimmerContextValue {
  shimmerStyle: ShimmerStyle;
}

/** Apps provide the animation; without a provider placeholders stand still. */
export const ShimmerContext = createContext<ShimmerContextValue>({ shimmerStyle: undefined });
ShimmerContext.displayName = 'ShimmerContext';

export function useShimmer(): ShimmerContextValue {
  return useContext(ShimmerContext);
}
