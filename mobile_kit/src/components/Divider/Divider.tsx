import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Thickness of the rule in points. */
export const DIVIDER_WIDTH = 2;

const createDividerStyles = (theme: ThemeTokens) => ({
  rule: {
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: theme.colors.backgroundTertiary,
  },
});

/** A horizontal rule between parts of a screen; decorative, so screen readers skip it. */
export function Divider({ style, testID }: DividerProps) {
  const { styles } = useThemedStyle(createDividerStyles);
  return <View testID={testID} aria-hidden style={[styles.rule, style]} />;
}
