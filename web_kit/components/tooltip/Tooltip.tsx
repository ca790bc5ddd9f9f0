import { useEffect, useLayoutEffect, useRef, type HTMLAttributes } from 'react';
import { classNames, modifierClass } from '../classnames';
import { positionTooltipX, positionTooltipY } from './positionTooltip';

export interface TooltipProps extends HTMLAttributes<HTMLDivElement> {
  /** Shown when truthy; explicitly closed (animated out) when false; hidden when absent. */
  open?: boolean;
  /** "down": below the anchor. */
  orientation?: string;
  /** "start" or "end": lined up with that edge of the anchor instead of centred. */
  align?: string;
  /** "full": as wide as the anchor. */
  width?: string;
  dense?: boolean;
}

function place(tooltip: HTMLElement | null): void {
  if (!tooltip) return;
  positionTooltipX(tooltip);
  positionTooltipY(tooltip);
}

export function Tooltip({
  open,
  orientation,
  align,
  width,
  dense,
  className,
  children,
  ...rest
}: TooltipProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => place(ref.current), [open]);

  useEffect(() => {
    const onResize = () => place(ref.current);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <div
      role="tooltip"
      {...rest}
      ref={ref}
      className={classNames(
        'mox-tooltip',
        { 'mox-tooltip--open': open, 'mox-tooltip--closed': open === false },
        modifierClass('mox-tooltip--orientation-', orientation),
        modifierClass('mox-tooltip--align-', align),
        modifierClass('mox-tooltip--width-', width),
        { 'mox-tooltip--dense': dense },
        className,
      )}
    >
      {children}
    </div>
  );
}
