/*
 * Builds icon components that switch between two ready-made drawings. The factory runs once per
 * icon at module load; the component it returns picks a drawing on each render and passes the
 * remaining props to IconWrapper.
 */
import type { ReactNode } from 'react';
import { classNames } from '../classnames';
import { IconWrapper, type IconProps } from './IconWrapper';

export interface FilledIconProps extends IconProps {
  filled?: boolean;
}

export interface FilledIconDrawings {
  outline: ReactNode;
  filled: ReactNode;
}

/** An icon drawn in outline or filled, classed "mox-icon-<name>" plus "--filled" when filled. */
export function createFilledIcon(name: string, displayName: string, drawings: FilledIconDrawings) {
  function FilledIcon({ filled = false, className, ...rest }: FilledIconProps) {
    // With the name "camera" and filled set, this gives "mox-icon-camera mox-icon-camera--filled",
    // followed by the caller's class.
    const own = `mox-icon-${name}`;
    return (
      <IconWrapper
        viewBox="0 0 24 24"
        {...rest}
        className={classNames(own, { [`${own}--filled`]: filled }, className)}
      >
        {filled ? drawings.filled : drawings.outline}
      </IconWrapper>
    );
  }
  // The inner function has the same name for each icon, so this is what tells them apart in
  // React's developer tools.
  FilledIcon.displayName = displayName;
  return FilledIcon;
}
