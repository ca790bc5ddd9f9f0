import { createContext } from 'react';
import { RuvazaRURarDarkTheme } from '../tokens/darkTheme';
import type { ThemeTokens } from './tokens';

/** The active token set; the dark set when no provider is above. */
export const ThemeContext = createContext<ThemeTokens>(RuvazaRURarDarkTheme);
