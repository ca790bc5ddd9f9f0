export { Selector, createSelectorStyles, useStyles } from './Selector';
export type { SelectorProps, SelectorRenderArgument } from './Selector';
export { SelectorItem } from './SelectorItem';
export type { SelectorItemProps } from './SelectorItem';
export { SelectorButton } from './SelectorButton';
export type { SelectorButtonProps } from './SelectorButton';
export { SelectorCard } from './SelectorCard';
export type { SelectorCardProps } from './SelectorCard';
export { SelectorCircle } from './SelectorCircle';
export type { SelectorCircleProps } from './SelectorCircle';
export { useSelectorPress } from './useSelectorPress';
export type { SelectorPressOptions } from './useSelectorPress';
export { selectorColors } from './selectorColors';
export type { SelectorColors, SelectorShapeKind } from './selectorColors';
export type {
  SelectorAppearance,
  SelectorId,
  SelectorLayout,
  SelectorOption,
  SelectorShape,
  SelectorShapeProps,
} from './selectorTypes';
