/*
 * Checks that just the exact string "light" selects the light theme: missing, empty, capitalised
 * and space-led values all fall back to dark.
 */
import { NorvaleDarkTheme, NorvaleLightTheme } from '@crewdeck/mobile-kit';
import { selectTheme } from './selectTheme';

it.each([
  [undefined, NorvaleDarkTheme],
  [{}, NorvaleDarkTheme],
  [{ theme: 'dark' }, NorvaleDarkTheme],
  [{ theme: '' }, NorvaleDarkTheme],
  [{ theme: 'Light' }, NorvaleDarkTheme],
  [{ theme: ' light' }, NorvaleDarkTheme],
  [{ theme: 'light' }, NorvaleLightTheme],
])('launch parameters %j select the %s theme', (params, theme) => {
  expect(selectTheme(params)).toBe(theme);
});
