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
