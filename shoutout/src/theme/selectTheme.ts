import type { InitialParams } from '@crewdeck/host-bridge';
import {
  NorvaleDarkTheme,
  NorvaleLightTheme,
  RuvazaRURarDarkTheme,
  RuvazaRURarLightTheme,
} from '@crewdeck/mobile-kit';
import type { NorvaleTheme, ThemeTokens } from '@crewdeck/mobile-kit';

const isDark = (initialParams: InitialParams | undefined) => initialParams?.theme === 'dark';

/** Dark only when the host asks for exactly "dark"; light in every other case. */
export function selectTheme(initialParams: InitialParams | undefined): NorvaleTheme {
  return isDark(initialParams) ? NorvaleDarkTheme : NorvaleLightTheme;
}

/** The kit's token set that matches the chosen navigation theme. */
export function selectKitTheme(initialParams: InitialParams | undefined): ThemeTokens {
  return isDark(initialParams) ? RuvazaRURarDarkTheme : RuvazaRURarLightTheme;
}
