/*
 * Draws the icon buttons for a header's sides. One general button wraps an Icon in a Touchable,
 * and two presets reuse it with a fixed icon and a default spoken label. Press handlers and other
 * props pass through the presets and the button to the Touchable, while style is merged with the
 * themed padding.
 */
import { I18nManager } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Icon } from '../Icon/Icon';
import { iconChevronFilled270, iconChevronFilled90, iconCloseFilled } from '../Icon/iconData';
import type { IconData } from '../Icon/iconData';
import { Touchable } from '../Touchable/Touchable';
import type { TouchableProps } from '../Touchable/Touchable';

export interface HeaderIconButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  icon: IconData;
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers; the icon alone says nothing. */
  accessibilityLabel?: string;
}

const createIconButtonStyles = (theme: ThemeTokens) => ({
  button: {
    paddingHorizontal: theme.size.baseSize,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** A pressable high-contrast icon for a header's sides. */
export function HeaderIconButton({ icon, style, ...pressable }: HeaderIconButtonProps) {
  const { styles } = useThemedStyle(createIconButtonStyles);
  // The spread follows the role, so a caller can replace the role; style comes last and is merged,
  // so the base padding stays unless overridden.
  return (
    <Touchable accessibilityRole="button" {...pressable} style={[styles.button, style]}>
      <Icon data={icon} contrast="high" />
    </Touchable>
  );
}

export type HeaderIconPresetProps = Omit<HeaderIconButtonProps, 'icon'>;

/** The back button: a chevron pointing back, whichever way the layout runs. */
export function HeaderIconBack({ accessibilityLabel = 'Back', ...props }: HeaderIconPresetProps) {
  // Left-to-right layouts get the left-pointing chevron, right-to-left ones the right-pointing
  // one. The icon follows the spread, so props cannot replace it.
  return (
    <HeaderIconButton
      {...props}
      accessibilityLabel={accessibilityLabel}
      icon={I18nManager.isRTL ? iconChevronFilled90 : iconChevronFilled270}
    />
  );
}

/** The close button. */
export function HeaderIconClose({ accessibilityLabel = 'Close', ...props }: HeaderIconPresetProps) {
  return (
    <HeaderIconButton {...props} accessibilityLabel={accessibilityLabel} icon={iconCloseFilled} />
  );
}
