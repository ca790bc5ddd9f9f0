// The mobile kit's one entry point: every component, hook and utility by name.

// Theme, tokens and typography
export { ThemeContext } from './theme/ThemeContext';
export { useTheme } from './theme/useTheme';
export { useThemedStyle } from './theme/useThemedStyle';
export type { NamedStyles, ThemedStyle, ThemedStyleCreator } from './theme/useThemedStyle';
export { getFontStyle } from './theme/getFontStyle';
export type { FontStyle, FontTextStyle } from './theme/getFontStyle';
export { contrastRatio, readableOn, relativeLuminance, AA_TEXT_CONTRAST } from './theme/contrast';
export { COLOR_KEYS } from './theme/colorKeys';
export type { ColorKey, ThemeColors } from './theme/colorKeys';
export type {
  FontWeight,
  FontWeightMap,
  ThemeTokens,
  TypographyCategory,
  TypographyEntry,
} from './theme/tokens';
export { RuvazaRURarDarkTheme } from './tokens/darkTheme';
export { RuvazaRURarLightTheme } from './tokens/lightTheme';
export { ThemeNames } from './tokens/themeNames';
export { KIT_FONT_FAMILY } from './tokens/typography';

// Layout hooks
export { useLayout } from './hooks/useLayout';
export type { Layout } from './hooks/useLayout';
export { useForceUpdate } from './hooks/useForceUpdate';

// Utilities
export * from './utils';

// Components
export * from './components/Text';
export * from './components/Sheet';
export * from './components/Icon';
export * from './components/Loader';
export * from './components/Touchable';
export * from './components/Button';
export * from './components/SwitchToggle';
export * from './components/ToggleSelector';
export * from './components/Selector';
export * from './components/Choice';
export * from './components/TextInput';
export * from './components/SelectInput';
export * from './components/DateTimeInput';
export * from './components/Form';
export * from './components/Shimmer';
export * from './components/IconBadge';
export * from './components/StatusIcon';
export * from './components/StatusMessage';
export * from './components/Toast';
export * from './components/Dialog';
export * from './components/Messaging';
export * from './components/withAnimated';
export * from './components/PhoneInput';
export * from './components/regions';
export * from './components/Carousel';
export * from './components/Tabs';
export * from './components/Divider';
export * from './components/Card';
export * from './components/NavigationList';
export * from './components/Header';
export * from './components/TabBarItem';
export * from './components/Stepper';

// Navigation themes shared by the mini-apps
export * from './navigationThemes';

// Safe-area facilities of the platform
export {
  SafeAreaProvider,
  SafeAreaView,
  SafeAreaInsetsContext,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// Requests of the mini-apps
export * from './requests';
