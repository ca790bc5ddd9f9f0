/*
 * Draws one option as a bordered row, its label between two optional icons. Only the look is
 * settled here: the option, the press handlers and the disabled flag pass through to
 * `SelectorPressable`, while `selectorColors` turns appearance and selection into colours.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { selectorColors } from './selectorColors';
import type { SelectorLayout, SelectorShapeProps } from './selectorTypes';
import { SelectorPressable } from './SelectorPressable';

export interface SelectorButtonProps extends SelectorShapeProps {
  layout?: SelectorLayout;
  height?: 'default' | 'small';
  /**
   * Receives the margin that separates the icon from the label and must put it on the icon; if it
   * is ignored, the two touch.
   */
  leadingIcon?: (style: StyleProp<ViewStyle>) => ReactNode;
  trailingIcon?: (style: StyleProp<ViewStyle>) => ReactNode;
  accessibilityRole?: 'radio' | 'checkbox';
}

const createButtonStyles = (theme: ThemeTokens) => {
  // With a base size of 4 the default button is 40 high with 16 of side padding, and the small one
  // 28 with 8.
  const base = theme.size.baseSize;
  return {
    body: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: theme.buttonBorderWidth,
      borderRadius: theme.borderRadius,
      paddingHorizontal: 4 * base,
      height: 10 * base,
    },
    small: { height: 7 * base, paddingHorizontal: 2 * base },
    stretch: { alignSelf: 'stretch' as const },
    leading: { marginEnd: 2.5 * base },
    trailing: { marginStart: 2.5 * base },
    smallText: { fontSize: theme.typographySize.p2.fontSize },
  };
};

/** A selectable button with an optional leading and trailing icon. */
export function SelectorButton({
  selected = false,
  appearance = 'primary',
  textStyle,
  containerStyle,
  layout = 'horizontal',
  height = 'default',
  leadingIcon,
  trailingIcon,
  ...pressProps
}: SelectorButtonProps) {
  // Read from the rest props and not destructured above, because the pressable needs `item` too.
  const { item } = pressProps;
  const { theme, styles } = useThemedStyle(createButtonStyles);
  const colors = selectorColors(theme, 'button', appearance, selected);
  // Later styles win, so the order matters: the small size replaces the default height and
  // padding, a width from the colour table replaces `buttonBorderWidth`, and the caller's
  // `containerStyle` can override both. A selected button gets no width from the table and keeps
  // `buttonBorderWidth`.
  return (
    <SelectorPressable
      {...pressProps}
      selected={selected}
      style={[
        styles.body,
        height === 'small' ? styles.small : null,
        layout === 'vertical' ? styles.stretch : null,
        { borderColor: colors.borderColor },
        colors.borderWidth !== undefined ? { borderWidth: colors.borderWidth } : null,
        containerStyle,
      ]}
    >
      {leadingIcon ? <View>{leadingIcon(styles.leading)}</View> : null}
      <Text
        category="p1"
        style={[
          { color: colors.textColor },
          height === 'small' ? styles.smallText : null,
          textStyle,
        ]}
      >
        {item.label}
      </Text>
      {trailingIcon ? <View>{trailingIcon(styles.trailing)}</View> : null}
    </SelectorPressable>
  );
}
