/*
 * Builds a dark and a light navigation theme by laying the kit's colours over the stock ones, and
 * types the keys that the stock palette lacks.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

/** The colours the mini-apps' screens read, by key; the navigation stack reads the stock ones. */
export type NorvaleColors = Theme['colors'] & {
  backgroundSecondary: string;
  backgroundTertiary: string;
  foreground: string;
  foregroundOnPrimary: string;
  foregroundLowContrast: string;
  foregroundHighContrast: string;
};

export interface NorvaleTheme extends Theme {
  colors: NorvaleColors;
}

/**
 * Spread order matters: the stock values come first so the ones below win, while `dark` and
 * `fonts` carry over untouched. `colors` replaces the stock object whole, hence its own inner
 * spread.
 */
export const NorvaleDarkTheme: NorvaleTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: '#3E6BE2',
    background: '#161616',
    backgroundSecondary: '#222222',
    backgroundTertiary: '#2D2D2D',
    card: '#222222',
    text: '#BFBFBF',
    foreground: '#BFBFBF',
    foregroundOnPrimary: '#FFFFFF',
    foregroundLowContrast: '#898989',
    foregroundHighContrast: '#F6F6F6',
    border: '#707070',
    notification: '#FF3A3A',
  },
};

/**
 * As in the dark theme, `card` equals `backgroundSecondary` and `text` equals `foreground`; change
 * such a pair together to keep them matching.
 */
export const NorvaleLightTheme: NorvaleTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#3E6BE2',
    background: '#F6F6F6',
    backgroundSecondary: '#FFFFFF',
    backgroundTertiary: '#DDDDDD',
    card: '#FFFFFF',
    text: '#2D2D2D',
    foreground: '#2D2D2D',
    foregroundOnPrimary: '#FFFFFF',
    foregroundLowContrast: '#707070',
    foregroundHighContrast: '#0C0C0C',
    border: '#898989',
    notification: '#FF3A3A',
  },
};
