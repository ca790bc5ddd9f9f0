import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';

export const DIALOG_FADE_MS = 200;
export const dialogEasing = Easing.bezier(0.5, 0, 0, 0.75);
export const DIALOG_BACKDROP_OPACITY = 0.3;
export const DIALOG_START_SCALE = 1.05;

/** One value drives the backdrop and the card: 0 hidden, 1 shown. */
export function dialogTransition(
  progress: Animated.Value,
  shown: boolean,
): Animated.CompositeAnimation {
  return Animated.timing(progress, {
    toValue: shown ? 1 : 0,
    duration: DIALOG_FADE_MS,
    easing: dialogEasing,
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** The backdrop's opacity and the card's scale along the one progress value. */
export function dialogInterpolations(progress: Animated.Value) {
  return {
    backdropOpacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, DIALOG_BACKDROP_OPACITY],
    }),
    scale: progress.interpolate({ inputRange: [0, 1], outputRange: [DIALOG_START_SCALE, 1] }),
  };
}
