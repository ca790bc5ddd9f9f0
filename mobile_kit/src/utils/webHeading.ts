import { Platform } from 'react-native';

/**
 * The level of a heading in a browser's outline (its element becomes `h1` to `h6`); native
 * screen readers know headings without levels, so native views take nothing. Spread the result
 * into the heading's text.
 */
export function webHeadingLevel(level: number): object {
  return Platform.OS === 'web' ? { 'aria-level': level } : {};
}
