import type { HTMLAttributes, Ref } from 'react';
import { classNames } from '../classnames';

export interface TooltipWrapperProps extends HTMLAttributes<HTMLDivElement> {
  inline?: boolean;
  wrapperRef?: Ref<HTMLDivElement>;
}

/** The anchor of the tooltip inside it; the tooltip handlers go on it. */
export function TooltipWrapper({
  children,
  className,
  inline,
  wrapperRef,
  ...rest
}: TooltipWrapperProps) {
  return (
    <div
      {...rest}
      ref={wrapperRef}
      className={classNames(
        'mox-tooltip-wrapper',
        { 'mox-tooltip-wrapper--inline': inline },
        className,
      )}
    >
      {children}
    </div>
  );
}
