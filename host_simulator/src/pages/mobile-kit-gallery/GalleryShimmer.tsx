/*
 * Runs one endless opacity animation and hands its value to the kit's placeholders through
 * ShimmerContext. The animation starts on mount and is stopped on unmount.
 */
import { ShimmerContext } from '@crewdeck/mobile-kit';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const PULSE_MS = 800;

/** One slow pulse shared by every placeholder below it. */
export function GalleryShimmer({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1600 ms, 800 down to 0.45 and 800 back to 1. Ending where it began keeps the
    // loop free of a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.45,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  // The animated value changes without a render, and the memo keeps the context object the same
  // for its consumers.
  const value = useMemo(() => ({ shimmerStyle: { opacity } }), [opacity]);
  return <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>;
}
