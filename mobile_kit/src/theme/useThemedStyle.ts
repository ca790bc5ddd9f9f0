import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeTokens } from './tokens';
import { useTheme } from './useTheme';

export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Builds a component's style table from a token set. Keep it stable: a new function rebuilds. */
export type ThemedStyleCreator<T extends NamedStyles<T>> = (theme: ThemeTokens) => T;

export interface ThemedStyle<T> {
  theme: ThemeTokens;
  styles: T;
}

interface StyleCache<T> {
  creator: ThemedStyleCreator<T & NamedStyles<T>>;
  themeName: string;
  styles: T;
}

/**
 * The active token set and the table `creator` built from it. The table is built once and reused
 * until the creator or the set's name changes, so renders do not rebuild styles.
 */
export function useThemedStyle<T extends NamedStyles<T>>(
  creator: ThemedStyleCreator<T>,
): ThemedStyle<T> {
  const theme = useTheme();
  const cache = useRef<StyleCache<T> | null>(null);
  const cached = cache.current;
  if (cached && cached.creator === creator && cached.themeName === theme.theme) {
    return { theme, styles: cached.styles };
  }
  const styles = StyleSheet.create(creator(theme));
  cache.current = { creator, themeName: theme.theme, styles };
  return { theme, styles };
}
