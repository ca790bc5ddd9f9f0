/*
 * Hands components the token set held by `ThemeContext`.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeTokens } from './tokens';

export function useTheme(): ThemeTokens {
  return useContext(ThemeContext);
}
