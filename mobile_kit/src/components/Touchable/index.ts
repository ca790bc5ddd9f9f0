export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { useAnimatedOpacity } from './useAnimatedOpacity';
export type { AnimatedOpacity, AnimatedOpacityOptions, PressHandler } from './useAnimatedOpacity';
export { useHapticFeedback } from './useHapticFeedback';
export { HapticContext, NO_HAPTIC } from './HapticContext';
export type { HapticPlayers } from './HapticContext';
export { PRESSED_OPACITY, PRESS_FADE_MS, pressFade } from './pressAnimation';
