/*
 * Draws the pressable row shared by check box and radio button: a box holding the given mark, then
 * an optional label. It keeps no state of its own; `selected` comes from the caller, and presses
 * reach the caller's handlers through the spread properties.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';

export interface ChoiceProps extends Omit<PressableProps, 'children' | 'style'> {
  selected?: boolean;
  /** Style of the box, applied over the kit's. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The mark drawn inside the box. */
  mark?: ReactNode;
  /** Text beside the box; it also names the control. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  role: 'checkbox' | 'radio';
}

/**
 * Sizes are multiples of the theme's base: a base of 4 gives a box of 20 in a row at least 40
 * high.
 */
const createChoiceStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 10 * base },
    box: {
      width: 5 * base,
      height: 5 * base,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: theme.borderWidth / 2,
      borderColor: theme.colors.choiceBorder,
      backgroundColor: theme.colors.transparent,
    },
    label: { marginStart: 3 * base, flexShrink: 1 },
    faded: { opacity: theme.buttonDisabledOpacity },
  };
};

/** The selectable box that check boxes and radio buttons dress: a box, its mark and a label. */
export function Choice({
  selected = false,
  contentStyle,
  mark,
  label,
  labelStyle,
  style,
  role,
  disabled,
  accessibilityState,
  ...rest
}: ChoiceProps) {
  // Order matters in the properties below: the label stands before the spread, so a caller can
  // give another accessibility label, while the checked and disabled states come after it and
  // always match `selected` and `disabled`.
  const { styles } = useThemedStyle(createChoiceStyles);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...rest}
      accessibilityState={{ ...accessibilityState, checked: selected, disabled: Boolean(disabled) }}
      disabled={disabled}
      style={[styles.row, disabled ? styles.faded : null, style]}
    >
      <View testID="choice-box" style={[styles.box, contentStyle]}>
        {mark}
      </View>
      {label ? (
        <Text category="p1" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
