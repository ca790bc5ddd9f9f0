/*
 * Renders an anchor whose class list joins a base class, optional variant and weight modifiers and
 * the caller's own class, while the remaining props pass through to the element unchanged.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames, modifierClass } from '../classnames';

export type LinkVariant = 'primary' | 'secondary' | 'icon-leading' | 'icon-trailing' | 'vertical';
export type TextWeight = '200' | '300' | '400' | '500' | '700';

export interface LinkProps extends ComponentPropsWithRef<'a'> {
  variant?: LinkVariant;
  weight?: TextWeight;
}

/**
 * `className` is taken out of `rest` so that it is merged after the modifiers rather than lost.
 */
export function Link({ variant, weight, className, children, ...rest }: LinkProps) {
  return (
    <a
      {...rest}
      className={classNames(
        'mox-link',
        modifierClass('mox-link--', variant),
        modifierClass('mox-text--', weight),
        className,
      )}
    >
      {children}
    </a>
  );
}
