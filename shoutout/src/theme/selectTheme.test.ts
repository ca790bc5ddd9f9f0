/*
 * Checks that only the exact, lower-case "dark" selects the dark themes; missing, empty or
 * differently cased values fall back to light.
 */
import {
  NorvaleDarkTheme,
  NorvaleLightTheme,
  RuvazaRURarDarkTheme,
  RuvazaRURarLightTheme,
} from '@crewdeck/mobile-kit';
import { selectKitTheme, selectTheme } from './selectTheme';

it.each([
  [undefined, NorvaleLightTheme, RuvazaRURarLightTheme],
  [{}, NorvaleLightTheme, RuvazaRURarLightTheme],
  [{ theme: 'light' }, NorvaleLightTheme, RuvazaRURarLightTheme],
  [{ theme: 'Dark' }, NorvaleLightTheme, RuvazaRURarLightTheme],
  [{ theme: '' }, NorvaleLightTheme, RuvazaRURarLightTheme],
  [{ theme: 'dark' }, NorvaleDarkTheme, RuvazaRURarDarkTheme],
])('launch parameters %j choose the matching themes', (params, navigation, kit) => {
  // toBe compares identity, so each selector must return the kit's own theme object.
  expect(selectTheme(params)).toBe(navigation);
  expect(selectKitTheme(params)).toBe(kit);
});
