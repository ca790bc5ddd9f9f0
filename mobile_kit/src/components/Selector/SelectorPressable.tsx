/*
 * Gives the button, card and circle one common touch surface. `useSelectorPress` supplies the
 * handlers and the opacity, `shapeAccessibility` the role and state, and the calling shape its own
 * style and content.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SelectorShapeProps } from './selectorTypes';
import { shapeAccessibility } from './shapeAccessibility';
import { useSelectorPress } from './useSelectorPress';

/**
 * The omitted props are already worked into `style` and `children` by the shape.
 */
export interface SelectorPressableProps extends Omit<
  SelectorShapeProps,
  'appearance' | 'textStyle' | 'containerStyle'
> {
  accessibilityRole?: 'radio' | 'checkbox';
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Created once for the module: a new component type on each render would remount the content.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The pressable body every selector shape draws in: it fades while pressed and selects its option. */
export function SelectorPressable({
  item,
  selected = false,
  selectItem,
  disabled,
  accessibilityRole,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
}: SelectorPressableProps) {
  const press = useSelectorPress({ item, selectItem, disabled, onPress, onPressIn, onPressOut });
  // The animated opacity comes last, so it overrides one set in the shape's style.
  return (
    <AnimatedPressable
      {...shapeAccessibility(item.label, selected, disabled, accessibilityRole)}
      disabled={disabled}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, { opacity: press.OpacityAnimation }]}
    >
      {children}
    </AnimatedPressable>
  );
}
