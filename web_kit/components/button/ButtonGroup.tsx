/*
 * Wraps its children in a div whose classes run base, layout modifier, caller's className; without
 * a layout there is no modifier class. Other div props pass straight through.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames, modifierClass } from '../classnames';

export type ButtonGroupLayout = 'grouped' | 'horizontal' | 'vertical';

export interface ButtonGroupProps extends ComponentPropsWithRef<'div'> {
  layout?: ButtonGroupLayout;
}

/** A row or column of buttons. */
export function ButtonGroup({ layout, className, children, ...rest }: ButtonGroupProps) {
  return (
    <div
      {...rest}
      className={classNames('mox-btn_group', modifierClass('mox-btn_group--', layout), className)}
    >
      {children}
    </div>
  );
}
