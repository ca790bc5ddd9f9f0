/*
 * Draws a clipped panel of fixed height on top of the touchable. The presence of onPress alone
 * decides whether it acts as a button: it sets the role, the tab stop and the press animation
 * together. Theme values become styles in one factory, from which the variant picks its height.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Touchable } from '../Touchable/Touchable';
import type { TouchableProps } from '../Touchable/Touchable';

export type CardVariant = 'medium' | 'large';

export interface CardProps extends Omit<TouchableProps, 'style' | 'children'> {
  variant?: CardVariant;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Card heights in `baseSize` units. */
export const CARD_HEIGHT_FACTORS: Record<CardVariant, number> = { medium: 30, large: 44 };

/**
 * The height is fixed and overflow hidden, so content taller than the panel is cut off, not grown
 * into. A medium card is 30 base sizes high, padding included.
 */
const createCardStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    panel: {
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
      overflow: 'hidden' as const,
      marginVertical: 3 * base,
      padding: 2 * base,
    },
    medium: { height: CARD_HEIGHT_FACTORS.medium * base },
    large: { height: CARD_HEIGHT_FACTORS.large * base },
  };
};

/** A rounded panel; pressable when given `onPress`, and then announced as a button. */
export function Card({ variant = 'medium', style, children, onPress, ...rest }: CardProps) {
  const { styles } = useThemedStyle(createCardStyles);
  const pressable = onPress !== undefined;
  // Role, tab index and animation flag stand before the spread, so a caller may override them. The
  // caller's style comes last and can replace the panel's padding or height.
  return (
    <Touchable
      accessibilityRole={pressable ? 'button' : undefined}
      // A panel without an action is no stop for the keyboard.
      tabIndex={pressable ? 0 : -1}
      animationDisabled={!pressable}
      {...rest}
      onPress={onPress}
      style={[styles.panel, styles[variant], style]}
    >
      {children}
    </Touchable>
  );
}
