import type { ThemeTokens } from '../theme/tokens';
import { sharedTokens } from './typography';

/** Dark token set: cool charcoal surfaces, a light periwinkle accent carrying dark text. */
export const RuvazaRURarDarkTheme: ThemeTokens = {
  ...sharedTokens,
  theme: 'ruvazaRURarDark',
  colors: {
    foreground: '#D5D9E0',
    foregroundHighContrast: '#F5F7FA',
    foregroundLowContrast: '#9AA1AD',
    foregroundPrimary: '#8AAEFF',
    foregroundNegative: '#FF8A80',
    foregroundOnPrimary: '#0E1013',
    primary: '#8AAEFF',
    secondaryPositive: '#5BD68A',
    secondaryWarning: '#F2C14E',
    secondaryNegative: '#FF6B6B',

    backgroundPrimary: '#121417',
    backgroundSecondary: '#1C1F24',
    backgroundTertiary: '#2A2E35',
    backgroundTransparentPrimary: 'rgba(154, 161, 173, 0.4)',
    backgroundTransparentSecondary: 'rgba(28, 31, 36, 0.6)',
    transparent: 'transparent',
    shimmerBackground: '#2A2E35',

    buttonBackgroundPrimary: '#8AAEFF',
    buttonBackgroundSecondary: '#2A2E35',
    buttonBackgroundTertiary: '#121417',
    buttonBackgroundGhost: 'transparent',
    buttonForegroundPrimary: '#0E1013',
    buttonForegroundSecondary: '#F5F7FA',
    buttonForegroundTertiary: '#8AAEFF',
    buttonForegroundGhost: '#8AAEFF',
    buttonBorderTertiary: '#8AAEFF',

    inputBackground: '#1C1F24',
    inputBackgroundReadOnly: '#2A2E35',
    inputBorderColor: '#5A616D',
    inputCursor: '#8AAEFF',
    inputForeground: '#F5F7FA',
    inputPlaceholder: '#9AA1AD',

    choiceBackground: '#8AAEFF',
    choiceBorder: '#5A616D',
    choiceForeground: '#0E1013',
    selectorBorderSecondary: '#3A3F48',
    selectorCardPrimary: '#1E2A4A',
    switchThumb: '#FFFFFF',

    badgeBackground: '#FF6B6B',
    badgeForeground: '#121417',
  },
};
