/*
 * Arranges options in a row or a column and leaves the drawing of each to the caller's
 * `renderItem`. The group keeps no selection of its own: it reads `selected` from each option, so
 * a new choice shows only once the caller passes updated options.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import type { SelectorLayout, SelectorOption } from './selectorTypes';

export interface SelectorRenderArgument<T extends SelectorOption = SelectorOption> {
  item: T;
  index: number;
  selected: boolean;
  /**
   * The group's own flag, the same for each option. The group merely fades itself, so the renderer
   * must pass this on to block presses.
   */
  disabled: boolean;
  /**
   * Margin along the layout's direction. The group does not apply it, so items are spaced only if
   * the renderer does.
   */
  containerStyle: StyleProp<ViewStyle>;
}

export interface SelectorProps<T extends SelectorOption = SelectorOption> {
  options: readonly T[];
  renderItem: (argument: SelectorRenderArgument<T>) => ReactNode;
  disabled?: boolean;
  /** Heading above the group. */
  label?: string;
  /**
   * Spread after the default category and so able to replace it, while its style is added to the
   * label's margin.
   */
  labelProps?: TextProps;
  layout?: SelectorLayout;
  testID?: string;
}

export const createSelectorStyles = (theme: ThemeTokens) => {
  // Used as a margin on both sides of an item: with a base size of 4 it is 8, which puts 16
  // between neighbours.
  const spacing = 2 * theme.size.baseSize;
  return {
    group: { alignSelf: 'stretch' as const },
    label: { marginBottom: 10 },
    horizontal: { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const },
    vertical: { flexDirection: 'column' as const, justifyContent: 'space-evenly' as const },
    share: { flex: 1 },
    horizontalItem: { marginHorizontal: spacing },
    verticalItem: { marginVertical: spacing },
    faded: { opacity: theme.buttonDisabledOpacity },
  };
};

/** The selector's style table for the active token set. */
export const useStyles = () => useThemedStyle(createSelectorStyles);

/** Lays out a group of options and draws each one through `renderItem`. */
export function Selector<T extends SelectorOption>({
  options,
  renderItem,
  disabled = false,
  label,
  labelProps,
  layout = 'horizontal',
  testID,
}: SelectorProps<T>) {
  const { styles } = useStyles();
  const containerStyle = layout === 'vertical' ? styles.verticalItem : styles.horizontalItem;
  // In a row each wrapper takes an equal share of the width; in a column it keeps its natural
  // height. Option ids serve as React keys and must be unique within the group.
  return (
    <View testID={testID} style={[styles.group, disabled ? styles.faded : null]}>
      {label !== undefined && (
        <Text category="p1" {...labelProps} style={[styles.label, labelProps?.style]}>
          {label}
        </Text>
      )}
      <View style={layout === 'vertical' ? styles.vertical : styles.horizontal}>
        {options.map((item, index) => (
          <View key={item.id} style={layout === 'horizontal' ? styles.share : null}>
            {renderItem({
              item,
              index,
              selected: item.selected ?? false,
              disabled,
              containerStyle,
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
