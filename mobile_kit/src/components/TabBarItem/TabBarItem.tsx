import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Icon } from '../Icon/Icon';
import type { IconData } from '../Icon/iconData';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { TouchableProps } from '../Touchable/Touchable';

export interface TabBarItemProps extends Omit<TouchableProps, 'style' | 'children'> {
  icon?: IconData;
  title?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const createTabBarItemStyles = (theme: ThemeTokens) => ({
  item: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: theme.size.baseSize,
  },
  title: { textAlign: 'center' as const },
});

/**
 * One item of a bottom tab bar: an icon over its title, both high contrast when active. It is
 * announced as a tab, so it belongs in a row with the "tablist" role.
 */
export function TabBarItem({ icon, title, active = false, style, ...pressable }: TabBarItemProps) {
  const { styles } = useThemedStyle(createTabBarItemStyles);
  const contrast = active ? 'high' : 'low';
  return (
    <Touchable
      role="tab"
      accessibilityState={{ selected: active }}
      {...pressable}
      style={[styles.item, style]}
    >
      {icon ? <Icon data={icon} contrast={contrast} /> : null}
      {title ? (
        <Text category="p3" contrast={contrast} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Touchable>
  );
}
