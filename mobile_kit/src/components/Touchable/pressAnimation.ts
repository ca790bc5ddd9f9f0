import { Animated, Easing, Platform } from 'react-native';

/** Opacity of a control while a finger is on it. */
export const PRESSED_OPACITY = 0.6;
export const PRESS_FADE_MS = 120;

/** The fade toward the pressed or the released look. */
export function pressFade(value: Animated.Value, pressed: boolean): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: pressed ? PRESSED_OPACITY : 1,
    duration: PRESS_FADE_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: Platform.OS !== 'web',
  });
}
