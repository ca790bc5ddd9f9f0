/*
 * Builds icon components with a regular, a filled and a small drawing, plus an optional small
 * filled one. The factory runs once per icon; on each render the component passes the same two
 * flags to the class helper and to pickDrawing, and IconWrapper puts the results together.
 */
import type { ReactNode } from 'react';
import { classNames } from '../classnames';
import { iconSmallClassHelper } from './iconSmallClassHelper';
import { IconWrapper, type IconProps } from './IconWrapper';

export interface SimpleIconProps extends IconProps {
  small?: boolean;
  filled?: boolean;
}

export interface SimpleIconDrawings {
  regular: ReactNode;
  filled: ReactNode;
  small: ReactNode;
  /** Icons without their own small filled drawing use the small one. */
  smallFilled?: ReactNode;
}

function pickDrawing(drawings: SimpleIconDrawings, small: boolean, filled: boolean): ReactNode {
  // Size is decided first. Without a smallFilled drawing the small one is shown, though the class
  // still ends in "-small--filled".
  if (small) return filled && drawings.smallFilled ? drawings.smallFilled : drawings.small;
  return filled ? drawings.filled : drawings.regular;
}

/** An icon in regular, filled and small drawings, classed by the simple-icon rule. */
export function createSimpleIcon(name: string, displayName: string, drawings: SimpleIconDrawings) {
  function SimpleIcon({ small = false, filled = false, className, ...rest }: SimpleIconProps) {
    return (
      <IconWrapper
        viewBox={small ? '0 0 16 16' : '0 0 24 24'}
        {...rest}
        className={classNames(iconSmallClassHelper(name, small, filled), className)}
      >
        {pickDrawing(drawings, small, filled)}
      </IconWrapper>
    );
  }
  // Names the component for React's developer tools, as the inner function is called SimpleIcon
  // for each icon.
  SimpleIcon.displayName = displayName;
  return SimpleIcon;
}
