import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';

/** How far above its place a toast starts and ends, in points. */
export const TOAST_HIDDEN_OFFSET = 250;
export const TOAST_SHOWN_MS = 2000;
export const TOAST_LEAVE_MS = 500;
export const TOAST_SWIPE_OUT_MS = 200;
/** A release at least this far below where the drag began springs the toast back. */
export const TOAST_KEEP_DRAG = 20;

/** In with a spring, a pause, and out upwards. */
export function toastSequence(slide: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.spring(slide, {
      toValue: 0,
      friction: 7,
      tension: 30,
      useNativeDriver: NATIVE_DRIVER,
    }),
    Animated.delay(TOAST_SHOWN_MS),
    Animated.timing(slide, {
      toValue: -TOAST_HIDDEN_OFFSET,
      duration: TOAST_LEAVE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }),
  ]);
}

export type ToastRelease = 'dismiss' | 'keep';

/** A short pull down, or any push up, throws the toast away; a longer pull down keeps it. */
export function toastRelease(dy: number): ToastRelease {
  return dy < TOAST_KEEP_DRAG ? 'dismiss' : 'keep';
}
