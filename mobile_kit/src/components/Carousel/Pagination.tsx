import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Touchable } from '../Touchable/Touchable';

export interface PaginationProps {
  numberOfIndicators: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
  /** Called with the index of a pressed indicator. */
  onPress?: (index: number) => void;
  /** Names the row of indicators for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const createPaginationStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
    },
    // The dot is small; the pressable area around it is a comfortable target.
    target: { padding: base },
    dot: { width: 2 * base, height: 2 * base, borderRadius: base },
  };
};

/** A row of page dots; the active one stands out, and each turns to its page when pressed. */
export function Pagination({
  numberOfIndicators,
  activeIndex,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: PaginationProps) {
  const { theme, styles } = useThemedStyle(createPaginationStyles);
  return (
    <View
      testID={testID}
      role="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
    >
      {Array.from({ length: Math.max(0, numberOfIndicators) }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Touchable
            key={index}
            role="tab"
            accessibilityLabel={`Page ${index + 1} of ${numberOfIndicators}`}
            accessibilityState={{ selected: active }}
            onPress={() => onPress?.(index)}
            style={styles.target}
          >
            <View
              style={[
                styles.dot,
                {
                  backgroundColor: active
                    ? theme.colors.foregroundHighContrast
                    : theme.colors.foregroundLowContrast,
                },
              ]}
            />
          </Touchable>
        );
      })}
    </View>
  );
}
