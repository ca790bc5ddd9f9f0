import { useTheme } from '@react-navigation/native';
import type { NorvaleColors } from './norvaleThemes';

/** The active navigation theme's colours; screens under a Norvale theme read them by key. */
export function useNorvaleColors(): NorvaleColors {
  return useTheme().colors as NorvaleColors;
}
