import { createContext } from 'react';
import HapticFeedback, { HapticFeedbackTypes } from 'react-native-haptic-feedback';

/** Haptic kind name → a function that plays it on the device. */
export type HapticPlayers = Readonly<Record<string, () => void>>;

/** The name that stands for no feedback. */
export const NO_HAPTIC = 'none';

function devicePlayers(): HapticPlayers {
  const players: Record<string, () => void> = {};
  for (const kind of Object.values(HapticFeedbackTypes)) {
    players[kind] = () => HapticFeedback.trigger(kind);
  }
  return players;
}

/** Plays haptics through the device's haptic engine unless an app provides its own players. */
export const HapticContext = createContext<HapticPlayers>(devicePlayers());
HapticContext.displayName = 'HapticContext';
