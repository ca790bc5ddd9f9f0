/*
 * Turns press events into a fade of a single animated opacity. Press in and out only set the
 * `pressed` state; the effect watches that state together with `disabled` and runs the matching
 * fade. The returned handlers then call the caller's own callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { pressFade } from './pressAnimation';

export type PressHandler = (event: GestureResponderEvent) => void;

export interface AnimatedOpacityOptions {
  disabled?: boolean;
  /** Runs after the caller's `onPress`. */
  onPressAction?: PressHandler;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

export interface AnimatedOpacity {
  onPress: PressHandler;
  onPressIn: PressHandler;
  onPressOut: PressHandler;
  OpacityAnimation: Animated.Value;
}

/** Press handlers that fade the control while pressed; a disabled control stays fully opaque. */
export function useAnimatedOpacity({
  disabled = false,
  onPressAction,
  onPress,
  onPressIn,
  onPressOut,
}: AnimatedOpacityOptions): AnimatedOpacity {
  const [OpacityAnimation] = useState(() => new Animated.Value(1));
  const [pressed, setPressed] = useState(false);
  // Refreshed on every render, so the handlers below can keep one identity and still call the
  // newest callbacks.
  const latest = useRef({ onPressAction, onPress, onPressIn, onPressOut });
  latest.current = { onPressAction, onPress, onPressIn, onPressOut };

  useEffect(() => {
    // Jumps to full opacity instead of fading, and leaves no fade for a cleanup to stop.
    if (disabled) {
      OpacityAnimation.stopAnimation();
      OpacityAnimation.setValue(1);
      return undefined;
    }
    const fade = pressFade(OpacityAnimation, pressed);
    fade.start();
    // Stops the old fade before the next one starts, so a quick release fades back from the
    // opacity reached so far.
    return () => fade.stop();
  }, [OpacityAnimation, disabled, pressed]);

  const handlePressIn = useCallback((event: GestureResponderEvent) => {
    setPressed(true);
    latest.current.onPressIn?.(event);
  }, []);
  const handlePressOut = useCallback((event: GestureResponderEvent) => {
    setPressed(false);
    latest.current.onPressOut?.(event);
  }, []);
  const handlePress = useCallback((event: GestureResponderEvent) => {
    latest.current.onPress?.(event);
    latest.current.onPressAction?.(event);
  }, []);

  return {
    onPress: handlePress,
    onPressIn: handlePressIn,
    onPressOut: handlePressOut,
    OpacityAnimation,
  };
}
