/*
 * Turns a row's data into a `Touchable` whose parts are spaced with end margins, so the spacing
 * follows the reading direction. The trailing part is prepared before the JSX, because a text and
 * an element receive their style in different ways. Props the row does not use itself go on to the
 * `Touchable`, and the presence of `onPress` among them decides the default role and tab stop.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { I18nManager, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Icon } from '../Icon/Icon';
import { iconChevronFilled270, iconChevronFilled90 } from '../Icon/iconData';
import type { IconData } from '../Icon/iconData';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { TouchableProps } from '../Touchable/Touchable';

export type NavigationListRowSize = 'default' | 'small';

/** One row of a navigation list: what it shows and how it reacts to a press. */
export interface NavigationListRowProps extends Omit<TouchableProps, 'style' | 'children'> {
  title: string;
  titleNumberOfLines?: number;
  caption?: string;
  captionNumberOfLines?: number;
  icon?: IconData;
  /**
   * Picks text categories only: h3 over p1 by default, p1 over p2 when small. The paddings stay
   * the same.
   */
  size?: NavigationListRowSize;
  /** A text drawn low-contrast, or an element that gets the trailing spacing before its style. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Also the row's key in a `NavigationList`. */
  testID?: string;
}

const createRowStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingVertical: 3 * base,
    },
    icon: { marginEnd: 4 * base, alignSelf: 'center' as const },
    texts: { flex: 1, marginEnd: 3 * base },
    caption: { marginTop: base },
    trailing: { marginEnd: 3 * base },
  };
};

/** A pressable row: icon, title and caption, a trailing part and a chevron. */
export function NavigationListRow({
  title,
  titleNumberOfLines,
  caption,
  captionNumberOfLines,
  icon,
  size = 'default',
  trailing,
  style,
  ...pressable
}: NavigationListRowProps) {
  const { styles } = useThemedStyle(createRowStyles);
  const small = size === 'small';
  let trailingPart: ReactNode = null;
  // Testing the type instead of truthiness keeps a trailing 0 visible. Anything that is neither
  // text, number nor a single element, such as an array or a boolean, leaves the trailing part
  // null.
  if (typeof trailing === 'string' || typeof trailing === 'number') {
    trailingPart = (
      <Text category="p2" contrast="low" style={styles.trailing}>
        {trailing}
      </Text>
    );
  } else if (isValidElement<{ style?: StyleProp<ViewStyle> }>(trailing)) {
    const element = trailing as ReactElement<{ style?: StyleProp<ViewStyle> }>;
    // The element is cloned because its style has to be merged, not replaced: the spacing comes
    // first, so a `marginEnd` of its own wins. A component passed here must apply its `style` prop
    // for the spacing to show.
    trailingPart = cloneElement(element, { style: [styles.trailing, element.props.style] });
  }
  // The caller's props are spread after the role and tab index, so they can override both, but
  // before `style`, which is merged with the row's layout.
  return (
    <Touchable
      accessibilityRole={pressable.onPress ? 'button' : undefined}
      // A row without an action is no stop for the keyboard.
      tabIndex={pressable.onPress ? 0 : -1}
      {...pressable}
      style={[styles.row, style]}
    >
      {icon ? <Icon data={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text category={small ? 'p1' : 'h3'} numberOfLines={titleNumberOfLines}>
          {title}
        </Text>
        {caption ? (
          <Text
            category={small ? 'p2' : 'p1'}
            contrast="low"
            numberOfLines={captionNumberOfLines}
            style={styles.caption}
          >
            {caption}
          </Text>
        ) : null}
      </View>
      {trailingPart}
      <Icon
        data={I18nManager.isRTL ? iconChevronFilled270 : iconChevronFilled90}
        size="small"
        contrast="low"
      />
    </Touchable>
  );
}
