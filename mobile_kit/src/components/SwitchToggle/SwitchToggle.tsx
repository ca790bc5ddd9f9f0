/*
 * Renders an on/off control in one of three forms: an icon tile when `icon` is given, a platform
 * switch within a pressable row when there is text, or the platform switch alone. It holds no
 * on/off state; `value` comes from the parent and changes are reported through `onValueChange`.
 * Presses on the tile or the row go through the haptic wrapper and the press hook to `toggle`,
 * whereas a change of the platform switch goes straight to the callback.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Animated, Platform, Pressable, Switch, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import type { IconProps } from '../Icon/Icon';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import { useAnimatedOpacity } from '../Touchable/useAnimatedOpacity';
import type { PressHandler } from '../Touchable/useAnimatedOpacity';
import { useHapticFeedback } from '../Touchable/useHapticFeedback';

export interface SwitchToggleProps {
  /**
   * The parent must pass the reported state back, or the control keeps showing the old one.
   */
  value?: boolean;
  /** Called with the new state, the negation of `value`. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  label?: string;
  caption?: string;
  /**
   * With "leading", the text takes the free width and the row stretches, which pushes the control
   * to the far end; with "trailing", the text follows the control and only shrinks when space is
   * short.
   */
  textLocation?: 'leading' | 'trailing';
  labelProps?: TextProps;
  captionProps?: TextProps;
  /** Turns the control into an icon tile. */
  icon?: ReactElement<IconProps>;
  /**
   * Reaches the tile and the text row; the bare platform switch takes none of the three press
   * handlers.
   */
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  testID?: string;
}

/** The haptic a press on the row or tile plays. */
export const SWITCH_HAPTIC = 'impactLight';

const TILE_SIZE = 40;

const createSwitchStyles = (theme: ThemeTokens) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  stretch: { alignSelf: 'stretch' as const },
  textLeading: { flex: 1, marginEnd: 3 * theme.size.baseSize },
  textTrailing: { flexShrink: 1, marginStart: 3 * theme.size.baseSize },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.backgroundSecondary,
  },
});

/**
 * Lets `toggle` call `onValueChange` without a check when the caller passes none.
 */
const noChange = () => undefined;

/** An on/off switch, optionally with text beside it, or an icon tile that toggles. */
export function SwitchToggle({
  value = false,
  onValueChange = noChange,
  disabled,
  label,
  caption,
  textLocation = 'leading',
  labelProps,
  captionProps,
  icon,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: SwitchToggleProps) {
  const { theme, styles } = useThemedStyle(createSwitchStyles);
  // Negates the `value` of the current render, so two presses before the parent updates both
  // report the same state.
  const toggle = () => onValueChange(!value);
  const press = useAnimatedOpacity({
    disabled,
    onPress,
    onPressAction: toggle,
    onPressIn,
    onPressOut,
  });
  // Called before the branches below, although the bare switch does not use the result, because
  // hooks must run on each render.
  const pressWithHaptic = useHapticFeedback(SWITCH_HAPTIC, press.onPress);
  // An empty string counts as no text, so `label=""` without a caption still gives the bare
  // switch.
  const hasText = Boolean(label) || Boolean(caption);
  const { colors } = theme;

  const text = hasText ? (
    <View style={textLocation === 'leading' ? styles.textLeading : styles.textTrailing}>
      {label ? (
        <Text category="p1" {...labelProps}>
          {label}
        </Text>
      ) : null}
      {caption ? (
        <Text category="p2" contrast="low" {...captionProps}>
          {caption}
        </Text>
      ) : null}
    </View>
  ) : null;

  if (icon) {
    // The clone's `color` replaces any the caller set on the icon, so the tile shows its state by
    // contrast: high when on, low when off.
    const tileIcon = isValidElement<IconProps>(icon)
      ? cloneElement(icon, {
          color: value ? colors.foregroundHighContrast : colors.foregroundLowContrast,
        })
      : null;
    // A disabled tile takes the fixed opacity from the theme instead of the animated one. The
    // opacity is set on the tile alone, so text beside it does not fade.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityHint={caption}
        accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={pressWithHaptic}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={[styles.row, textLocation === 'leading' && hasText ? styles.stretch : null]}
      >
        {textLocation === 'leading' && text}
        <Animated.View
          testID={testID ? `${testID}-tile` : undefined}
          style={[
            styles.tile,
            { opacity: disabled ? theme.buttonDisabledOpacity : press.OpacityAnimation },
          ]}
        >
          {tileIcon}
        </Animated.View>
        {textLocation === 'trailing' && text}
      </Pressable>
    );
  }

  // The test ID marks the outermost element: with text, "alerts" names the row and the switch
  // becomes "alerts-switch"; without text, the switch itself is "alerts". `onValueChange` is
  // passed directly, so flipping the switch plays no haptic and does not call `onPress`.
  const platformSwitch = (
    <Switch
      testID={hasText ? (testID ? `${testID}-switch` : undefined) : testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      accessibilityHint={caption}
      trackColor={{
        false: colors.backgroundTransparentPrimary,
        true: colors.buttonBackgroundPrimary,
      }}
      thumbColor={colors.switchThumb}
      ios_backgroundColor={
        Platform.OS === 'ios'
          ? value
            ? colors.buttonForegroundPrimary
            : colors.backgroundTransparentPrimary
          : undefined
      }
      style={disabled ? { opacity: theme.buttonDisabledOpacity } : undefined}
    />
  );
  if (!hasText) return platformSwitch;

  // The row is pressable for touch; screen readers and keyboards reach the switch itself.
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={(event: GestureResponderEvent) => pressWithHaptic(event)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.row, textLocation === 'leading' ? styles.stretch : null]}
    >
      {textLocation === 'leading' && text}
      {platformSwitch}
      {textLocation === 'trailing' && text}
    </Pressable>
  );
}
