/*
 * Data and props that the selector shapes share. An option carries its id and what may be drawn
 * for it; a shape takes one option and hands its id back when pressed.
 */
import type { ReactElement } from 'react';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { IconProps } from '../Icon/Icon';
import type { PressHandler } from '../Touchable/useAnimatedOpacity';

export type SelectorId = string | number;

/** One choice of a selector group. */
export interface SelectorOption {
  id: SelectorId;
  label: string;
  caption?: string;
  icon?: ReactElement<IconProps>;
  asset?: ImageSourcePropType;
  assetResize?: ImageResizeMode;
  /** Fill of a circle. */
  color?: string;
  selected?: boolean;
}

export type SelectorAppearance = 'primary' | 'secondary';
export type SelectorLayout = 'horizontal' | 'vertical';
export type SelectorShape = 'button' | 'card' | 'round';

/** Properties every selector shape takes. */
export interface SelectorShapeProps {
  item: SelectorOption;
  selected?: boolean;
  /**
   * Gets `item.id` from `useSelectorPress` as the press action, so two options with the same id
   * could not be told apart by the receiver.
   */
  selectItem?: (id: SelectorId) => void;
  disabled?: boolean;
  appearance?: SelectorAppearance;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}
