/*
 * Renders a button for an icon and, when a label is given, wraps it with a tooltip that shows this
 * label.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { classNames, modifierClass } from '../classnames';
import { Tooltip, TooltipWrapper, useTooltipState } from '../tooltip';

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  highlighted?: boolean;
  /** Shown in a tooltip on hover and focus; also the button's accessible name. */
  label?: ReactNode;
  /** "small" (28 px), "medium" (32 px) or "large" (40 px). */
  size?: string;
}

export function IconButton({
  children,
  className,
  highlighted,
  label,
  size,
  ...rest
}: IconButtonProps) {
  // Called before the early return below, because React needs the same hooks on every render even
  // if a label comes or goes.
  const tooltip = useTooltipState();
  // Type and aria-label come before the spread, so a caller can override them. A label that isn't
  // a string can't be an aria-label and sets none.
  const button = (
    <button
      type="button"
      aria-label={typeof label === 'string' ? label : undefined}
      {...rest}
      className={classNames(
        'mox-icon-btn',
        { 'mox--highlighted': highlighted },
        modifierClass('mox-icon-btn--', size),
      )}
    >
      {children}
    </button>
  );
  if (label === undefined || label === null || label === '') return button;
  return (
    <TooltipWrapper
      inline
      className={className}
      wrapperRef={tooltip.wrapperRef}
      {...tooltip.handlers}
    >
      {button}
      <Tooltip dense open={tooltip.open}>
        {label}
      </Tooltip>
    </TooltipWrapper>
  );
}
