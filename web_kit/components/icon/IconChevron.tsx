/*
 * Draws an upward chevron, in a 16-unit box when small and a 24-unit box otherwise, and turns it
 * with an SVG transform. The class text comes from chevronClasses, which receives the same size,
 * weight and angle as the drawing.
 */
import { classNames } from '../classnames';
import { chevronClasses } from './chevronClasses';
import { IconWrapper, type IconProps } from './IconWrapper';

export interface IconChevronProps extends IconProps {
  small?: boolean;
  filled?: boolean;
  /** Degrees clockwise from pointing up. */
  rotate?: number;
}

const REGULAR = 'M12 7.6l7.7 7.7-1.4 1.4-6.3-6.3-6.3 6.3-1.4-1.4z';
const FILLED = 'M12 6l8.5 8.5-2.1 2.1-6.4-6.4-6.4 6.4-2.1-2.1z';
const SMALL = 'M8 5l5.4 5.4-1.1 1.1L8 7.2l-4.3 4.3-1.1-1.1z';

export function IconChevron({
  small = false,
  filled = false,
  rotate = 0,
  className,
  ...rest
}: IconChevronProps) {
  // Half the box side, so a turn keeps the chevron in place: small at 180 gives "rotate(180 8 8)".
  const centre = small ? 8 : 12;
  // Small wins over filled, so a small filled chevron looks like a small one.
  const drawing = small ? SMALL : filled ? FILLED : REGULAR;
  return (
    <IconWrapper
      viewBox={small ? '0 0 16 16' : '0 0 24 24'}
      {...rest}
      className={classNames(chevronClasses(small, filled, rotate), className)}
    >
      <path d={drawing} transform={rotate ? `rotate(${rotate} ${centre} ${centre})` : undefined} />
    </IconWrapper>
  );
}
