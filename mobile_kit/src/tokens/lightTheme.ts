import type { ThemeTokens } from '../theme/tokens';
import { sharedTokens } from './typography';

/** Light token set: white and pale grey surfaces, a deep blue accent carrying white text. */
export const RuvazaRURarLightTheme: ThemeTokens = {
  ...sharedTokens,
  theme: 'ruvazaRURarLight',
  colors: {
    foreground: '#3A3F48',
    foregroundHighContrast: '#0E1013',
    foregroundLowContrast: '#5C636F',
    foregroundPrimary: '#2F58C7',
    foregroundNegative: '#B3261E',
    foregroundOnPrimary: '#FFFFFF',
    primary: '#2F58C7',
    secondaryPositive: '#1A6E3F',
    secondaryWarning: '#8A5A00',
    secondaryNegative: '#B3261E',

    backgroundPrimary: '#FFFFFF',
    backgroundSecondary: '#F3F4F6',
    backgroundTertiary: '#E3E6EA',
    backgroundTransparentPrimary: 'rgba(92, 99, 111, 0.35)',
    backgroundTransparentSecondary: 'rgba(243, 244, 246, 0.6)',
    transparent: 'transparent',
    shimmerBackground: '#E3E6EA',

    buttonBackgroundPrimary: '#2F58C7',
    buttonBackgroundSecondary: '#E3E6EA',
    buttonBackgroundTertiary: '#FFFFFF',
    buttonBackgroundGhost: 'transparent',
    buttonForegroundPrimary: '#FFFFFF',
    buttonForegroundSecondary: '#0E1013',
    buttonForegroundTertiary: '#2F58C7',
    buttonForegroundGhost: '#2F58C7',
    buttonBorderTertiary: '#2F58C7',

    inputBackground: '#F3F4F6',
    inputBackgroundReadOnly: '#E3E6EA',
    inputBorderColor: '#8A909B',
    inputCursor: '#2F58C7',
    inputForeground: '#0E1013',
    inputPlaceholder: '#5C636F',

    choiceBackground: '#2F58C7',
    choiceBorder: '#8A909B',
    choiceForeground: '#FFFFFF',
    selectorBorderSecondary: '#D0D4DA',
    selectorCardPrimary: '#E6EDFC',
    switchThumb: '#FFFFFF',

    badgeBackground: '#B3261E',
    badgeForeground: '#FFFFFF',
  },
};
