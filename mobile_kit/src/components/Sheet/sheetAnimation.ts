import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';

/** Progress value of a fully open sheet; it doubles as the backdrop's opacity. */
export const SHEET_OPEN_PROGRESS = 0.3;
export const SHEET_DURATION_MS = 300;
export const sheetEasing = Easing.bezier(0.5, 0, 0, 0.75);

/** The slide of the sheet towards open or closed, run on the native driver where there is one. */
export function sheetTransition(
  progress: Animated.Value,
  open: boolean,
): Animated.CompositeAnimation {
  return Animated.timing(progress, {
    toValue: open ? SHEET_OPEN_PROGRESS : 0,
    duration: SHEET_DURATION_MS,
    easing: sheetEasing,
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** Panel offset: a window height below the screen when closed, in place when open. */
export function sheetOffset(progress: Animated.Value, windowHeight: number) {
  return progress.interpolate({
    inputRange: [0, SHEET_OPEN_PROGRESS],
    outputRange: [windowHeight, 0],
  });
}
