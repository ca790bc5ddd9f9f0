import { Animated } from 'react-native';
import type { ComponentType } from 'react';

/** The name a wrapper shows in developer tools for `component`. */
export function animatedDisplayName(component: { displayName?: string; name?: string }): string {
  return `WithAnimated(${component.displayName || component.name || 'Component'})`;
}

/** An animatable version of `component`: its props may be animated values. */
export function withAnimated<P extends object>(component: ComponentType<P>) {
  const animated = Animated.createAnimatedComponent(component);
  animated.displayName = animatedDisplayName(component);
  return animated;
}
