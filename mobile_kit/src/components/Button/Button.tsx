/*
 * Draws a pressable row holding an icon and text, or a spinner while loading. Appearance and size
 * are first turned into a look of colours and measures, which then feeds the icon, the text, the
 * spinner and the body. Press handlers pass through the opacity animation hook, and its onPress is
 * wrapped once more by the haptic hook before it reaches the pressable. Caller props are spread in
 * the middle of the element, so their place decides which of them can override the button's own.
 */
import { cloneElement, isValidElement, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getFontStyle } from '../../theme/getFontStyle';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { iconCancelMargin } from '../Icon/iconCancelMargin';
import type { IconProps } from '../Icon/Icon';
import { Loader } from '../Loader/Loader';
import { Text } from '../Text/Text';
import { NO_HAPTIC } from '../Touchable/HapticContext';
import { useAnimatedOpacity } from '../Touchable/useAnimatedOpacity';
import type { PressHandler } from '../Touchable/useAnimatedOpacity';
import { useHapticFeedback } from '../Touchable/useHapticFeedback';
import { buttonLook } from './buttonLook';
import type { ButtonAppearance, ButtonSize } from './buttonLook';

/**
 * The omitted names are declared again below with narrower types: style is a plain style and not a
 * function of the pressed state, and the handlers have the type the opacity hook takes.
 */
export interface ButtonProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  /** Haptic kind played on press; "none" plays nothing. */
  haptic?: string;
  /** An `Icon` element shown before the text. */
  icon?: ReactElement<IconProps>;
  disabled?: boolean;
  /** Shows a small spinner instead of icon and text. */
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

/**
 * Made once at module level. Creating it inside the component would give a new component type on
 * each render, and React would remount the button and lose its press state.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const createButtonStyles = (theme: ThemeTokens) => ({
  body: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 4 * theme.size.baseSize,
    borderRadius: theme.borderRadius,
  },
  loader: { opacity: 0.6 },
});

/** The kit's push button in four appearances and three sizes. */
export function Button({
  appearance = 'primary',
  size = 'large',
  haptic = NO_HAPTIC,
  icon,
  disabled,
  loading,
  textStyle,
  style,
  children,
  onPress,
  onPressIn,
  onPressOut,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const { theme, styles } = useThemedStyle(createButtonStyles);
  // Recomputed only when theme, appearance or size changes, so a change of text or handler reuses
  // the same look.
  const look = useMemo(() => buttonLook(theme, appearance, size), [theme, appearance, size]);
  const press = useAnimatedOpacity({ disabled, onPress, onPressIn, onPressOut });
  // Must follow the opacity hook, since it wraps the onPress which that hook returns and not the
  // caller's directly.
  const pressWithHaptic = useHapticFeedback(haptic, press.onPress);
  // A plain truthiness test would drop the number 0. Here children={0} counts as text and is
  // drawn, while undefined, null and false leave an icon-only button.
  const hasText = children !== undefined && children !== null && children !== false;

  let content: ReactNode;
  if (loading) {
    content = <Loader size="small" color={look.contentColor} style={styles.loader} />;
  } else {
    // The size is always replaced, but a colour set on the icon wins over the look's content
    // colour. Anything that is not a valid element is drawn as nothing.
    const drawnIcon = isValidElement<IconProps>(icon)
      ? cloneElement(icon, {
          size: look.iconSize,
          color: icon.props.color ?? look.contentColor,
        })
      : null;
    const cancel = iconCancelMargin(theme, look.iconSize);
    // Only an icon beside text gets the cancelling margins, with one base size added at the end as
    // the gap. In the text's style array the order matters: textStyle may change the colour, but
    // the font of the size comes last and wins over it.
    content = (
      <>
        {drawnIcon && hasText ? (
          <View
            testID="button-icon-wrapper"
            style={{ margin: cancel, marginEnd: cancel + theme.size.baseSize }}
          >
            {drawnIcon}
          </View>
        ) : (
          drawnIcon
        )}
        {hasText && (
          <Text
            style={[
              { color: look.contentColor },
              textStyle,
              getFontStyle(theme.typographySize[look.textCategory], theme.FontWeightMap),
            ]}
          >
            {children}
          </Text>
        )}
      </>
    );
  }

  // Props in rest can replace the role and the label, but not the disabled and busy states, the
  // disabled flag or the handlers, which come after the spread. The caller's style is last, so it
  // can override even the height or the opacity.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      // While the spinner stands in for the text, the text still names the button.
      accessibilityLabel={loading && typeof children === 'string' ? children : undefined}
      {...rest}
      accessibilityState={{
        ...accessibilityState,
        disabled: Boolean(disabled),
        busy: Boolean(loading),
      }}
      disabled={disabled}
      onPress={pressWithHaptic}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[
        styles.body,
        {
          height: look.height,
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          opacity: disabled ? theme.buttonDisabledOpacity : press.OpacityAnimation,
        },
        style,
      ]}
    >
      {content}
    </AnimatedPressable>
  );
}
