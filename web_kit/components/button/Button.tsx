import type { ComponentPropsWithRef } from 'react';
import { classNames, modifierClass } from '../classnames';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'tile';
export type ButtonHeight = 'large' | 'medium' | 'small';
export type ButtonWidth = 'full' | 'auto';

export interface ButtonProps extends ComponentPropsWithRef<'button'> {
  variant?: ButtonVariant;
  height?: ButtonHeight;
  width?: ButtonWidth;
  /** Translucent background with a backdrop blur, for buttons over pictures. */
  blur?: boolean;
  semitransparent?: boolean;
}

/** A kit button; it sets no `type`, so inside a form it submits unless told otherwise. */
export function Button({
  variant,
  height,
  width,
  blur,
  semitransparent,
  className,
  children,
  ...rest
}: ButtonProps) {
  return (
    <button
      {...rest}
      className={classNames(
        'mox-btn',
        modifierClass('mox-btn--', height),
        modifierClass('mox-btn--', variant),
        modifierClass('mox-btn--width-', width),
        { 'mox-btn--blur': blur, 'mox-btn--semitransparent': semitransparent },
        className,
      )}
    >
      {children}
    </button>
  );
}
