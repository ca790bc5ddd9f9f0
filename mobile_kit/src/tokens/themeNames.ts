import { RuvazaRURarDarkTheme } from './darkTheme';
import { RuvazaRURarLightTheme } from './lightTheme';

/** The `theme` names of the two token sets. */
export const ThemeNames = {
  ruvazaRURarDark: RuvazaRURarDarkTheme.theme,
  ruvazaRURarLight: RuvazaRURarLightTheme.theme,
} as const;
