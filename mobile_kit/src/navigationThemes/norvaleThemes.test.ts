/*
 * Holds both navigation themes to the same twelve colour keys and to the stock theme's `dark` flag
 * and fonts.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { NorvaleDarkTheme, NorvaleLightTheme } from './norvaleThemes';

const KEYS = [
  'primary',
  'background',
  'backgroundSecondary',
  'backgroundTertiary',
  'card',
  'text',
  'foreground',
  'foregroundOnPrimary',
  'foregroundLowContrast',
  'foregroundHighContrast',
  'border',
  'notification',
];

it.each([
  [NorvaleDarkTheme, DarkTheme, '#161616'],
  [NorvaleLightTheme, DefaultTheme, '#F6F6F6'],
])('extends the stock theme with the twelve colour keys', (theme, stock, background) => {
  expect(theme.dark).toBe(stock.dark);
  expect(theme.fonts).toBe(stock.fonts);
  // Sorting both sides ignores order, yet a missing or an extra key still fails.
  expect(Object.keys(theme.colors).sort()).toEqual([...KEYS].sort());
  for (const key of KEYS) {
    // Only six-digit uppercase hex passes; names, `rgba()` and lowercase do not.
    expect(theme.colors[key as keyof typeof theme.colors]).toMatch(/^#[0-9A-F]{6}$/);
  }
  expect(theme.colors.background).toBe(background);
});
