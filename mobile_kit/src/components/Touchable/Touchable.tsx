import type { ReactNode, Ref } from 'react';
import { Animated, Pressable } from 'react-native';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { useAnimatedOpacity } from './useAnimatedOpacity';
import type { PressHandler } from './useAnimatedOpacity';

export interface TouchableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  animationDisabled?: boolean;
  /** Drawn at the disabled opacity; defaults to `disabled`. */
  faded?: boolean;
  children?: ReactNode;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** Reaches the pressable element, for moving the focus to it. */
  ref?: Ref<View>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** An area that fades while pressed. */
export function Touchable({
  style,
  disabled = false,
  animationDisabled = false,
  faded = disabled,
  children,
  onPress,
  onPressIn,
  onPressOut,
  accessibilityState,
  ...rest
}: TouchableProps) {
  const theme = useTheme();
  const press = useAnimatedOpacity({
    disabled: disabled || animationDisabled,
    onPress,
    onPressIn,
    onPressOut,
  });
  const opacity = faded ? theme.buttonDisabledOpacity : press.OpacityAnimation;
  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      // Only a control with a role is announced as disabled; a plain area says nothing.
      accessibilityState={
        rest.accessibilityRole ? { ...accessibilityState, disabled } : accessibilityState
      }
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, { opacity }]}
    >
      {children}
    </AnimatedPressable>
  );
}
