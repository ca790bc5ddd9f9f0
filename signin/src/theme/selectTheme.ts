import type { InitialParams } from '@crewdeck/host-bridge';
import { NorvaleDarkTheme, NorvaleLightTheme } from '@crewdeck/mobile-kit';
import type { NorvaleTheme } from '@crewdeck/mobile-kit';

/** Light only when the host asks for exactly "light"; dark in every other case. */
export function selectTheme(initialParams: InitialParams | undefined): NorvaleTheme {
  return initialParams?.theme === 'light' ? NorvaleLightTheme : NorvaleDarkTheme;
}
