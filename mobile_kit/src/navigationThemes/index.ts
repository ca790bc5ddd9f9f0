export { NorvaleDarkTheme, NorvaleLightTheme } from './norvaleThemes';
export type { NorvaleColors, NorvaleTheme } from './norvaleThemes';
export { useNorvaleColors } from './useNorvaleColors';
