import type { ViewStyle } from 'react-native';

/** A 1-point border in a random colour, for seeing where a view's edges lie. */
export function randomColorBorder(): ViewStyle {
  const color = Math.floor(Math.random() * 0x1000000)
    .toString(16)
    .padStart(6, '0');
  return { borderWidth: 1, borderColor: `#${color}` };
}
