import { SelectorButton } from './SelectorButton';
import type { SelectorButtonProps } from './SelectorButton';
import { SelectorCard } from './SelectorCard';
import type { SelectorCardProps } from './SelectorCard';
import { SelectorCircle } from './SelectorCircle';
import type { SelectorCircleProps } from './SelectorCircle';

export type SelectorItemProps = SelectorButtonProps &
  SelectorCardProps &
  SelectorCircleProps & { shape?: string };

/** Draws one option as a card ("card"), a circle ("round") or, for any other shape, a button. */
export function SelectorItem({ shape, ...props }: SelectorItemProps) {
  if (shape === 'card') return <SelectorCard {...props} />;
  if (shape === 'round') return <SelectorCircle {...props} />;
  return <SelectorButton {...props} />;
}
