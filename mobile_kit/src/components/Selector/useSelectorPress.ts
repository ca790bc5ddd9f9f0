import { useAnimatedOpacity } from '../Touchable/useAnimatedOpacity';
import type { AnimatedOpacity, PressHandler } from '../Touchable/useAnimatedOpacity';
import type { SelectorId, SelectorOption } from './selectorTypes';

export interface SelectorPressOptions {
  item: SelectorOption;
  selectItem?: (id: SelectorId) => void;
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

/** The press animation of a selector shape; a press ends by selecting the shape's option. */
export function useSelectorPress({
  item,
  selectItem,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
}: SelectorPressOptions): AnimatedOpacity {
  return useAnimatedOpacity({
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    onPressAction: () => selectItem?.(item.id),
  });
}
