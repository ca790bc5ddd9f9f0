/*
 * Shows a spinning ring, with a pulsing logo mark at its centre for the large size. One animated
 * value runs from 0 to 1 per turn and drives both the ring's angle and the logo's opacity, so the
 * two stay in step. The size picks the geometry, and a single ink colour paints the gradients, the
 * head and the logo. The animation starts on mount and is stopped on unmount.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useTheme } from '../../theme/useTheme';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { LogoMark } from './LogoMark';
import {
  LOADER_TURN_MS,
  RING_HEAD,
  RING_LOWER_HALF,
  RING_UPPER_HALF,
  loaderGeometry,
} from './loaderGeometry';
import type { LoaderSize } from './loaderGeometry';

export interface LoaderProps {
  /** "small" is 20 points; any other size 50, and "large" adds the logo mark. */
  size?: LoaderSize;
  /** Defaults to the token set's `foreground`. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** One turn of the ring every 1500 ms, repeated for as long as the loader is shown. */
function useTurn(): Animated.Value {
  // The lazy initialiser creates the value once, so later renders keep the same value and do not
  // restart the effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0. The jump from 1 cannot be seen, as 360 degrees looks like 0
    // and the logo is transparent at both ends.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    spin.start();
    // Without this the endless loop would go on after the loader has gone.
    return () => spin.stop();
  }, [turn]);
  return turn;
}

/** A rotating ring with an opaque head and a fading tail, announced as "Loading". */
export function Loader({ size = 'large', color, style }: LoaderProps) {
  const theme = useTheme();
  const ink = color ?? theme.colors.foreground;
  const geometry = loaderGeometry(size);
  const turn = useTurn();
  // Gradient ids are document-wide on the web: each loader needs its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const rotation = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  // The logo fades in for half a turn and out for the other half: at 375 ms the value is 0.25,
  // giving 90 degrees and opacity 0.5; at 750 ms the logo is fully opaque.
  const logoOpacity = useMemo(
    () => turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
    [turn],
  );
  const box = { width: geometry.points, height: geometry.points };

  // The ring turns clockwise, so its left end leads upwards. Behind it the tail fades along the
  // lower half from 1 to 0.4, then back along the upper half from 0.4 to 0. The solid head is
  // drawn last, its round cap covering the seam where opaque meets transparent. The logo sits
  // outside the rotating view and so stays upright.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      style={[box, style]}
    >
      <Animated.View testID="loader-ring" style={[box, { transform: [{ rotate: rotation }] }]}>
        <Svg width={geometry.points} height={geometry.points} viewBox={geometry.viewBox}>
          <Defs>
            <LinearGradient id={`${id}-upper`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0.15" stopColor={ink} stopOpacity={0} />
              <Stop offset="0.96" stopColor={ink} stopOpacity={0.4} />
            </LinearGradient>
            <LinearGradient id={`${id}-lower`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={ink} stopOpacity={1} />
              <Stop offset="0.96" stopColor={ink} stopOpacity={0.4} />
            </LinearGradient>
          </Defs>
          <Path
            d={RING_UPPER_HALF}
            fill="none"
            stroke={`url(#${id}-upper)`}
            strokeWidth={geometry.strokeWidth}
          />
          <Path
            d={RING_LOWER_HALF}
            fill="none"
            stroke={`url(#${id}-lower)`}
            strokeWidth={geometry.strokeWidth}
          />
          <Path
            d={RING_HEAD}
            fill="none"
            stroke={ink}
            strokeWidth={geometry.strokeWidth}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      {geometry.logo && (
        <Animated.View
          testID="loader-logo"
          style={[StyleSheet.absoluteFill, { opacity: logoOpacity }]}
        >
          <LogoMark color={ink} points={geometry.points} />
        </Animated.View>
      )}
    </View>
  );
}
