import { useCallback, useContext, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { HapticContext } from './HapticContext';
import type { PressHandler } from './useAnimatedOpacity';

/** An `onPress` that first plays the haptic `haptic` (if the context knows it), then `onPress`. */
export function useHapticFeedback(haptic: string, onPress?: PressHandler): PressHandler {
  const players = useContext(HapticContext);
  const latest = useRef(onPress);
  latest.current = onPress;
  return useCallback(
    (event: GestureResponderEvent) => {
      if (Object.hasOwn(players, haptic)) players[haptic]();
      latest.current?.(event);
    },
    [players, haptic],
  );
}
