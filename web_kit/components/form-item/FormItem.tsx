import type { HTMLAttributes } from 'react';
import { classNames, modifierClass } from '../classnames';

export interface FormItemProps extends HTMLAttributes<HTMLDivElement> {
  error?: boolean;
  /** "choice", "text", "textarea", "select", "date", "search", "dropdown", "range", "file-upload". */
  variant?: string;
  disabled?: boolean;
}

/** The grid that lays out a control's label, caption, input and feedback lines. */
export function FormItem({
  error,
  variant,
  disabled,
  className,
  children,
  ...rest
}: FormItemProps) {
  return (
    <div
      {...rest}
      className={classNames(
        'mox-form-item',
        modifierClass('mox-form-item--', variant),
        { 'mox-form-item--error': error, 'mox-form-item--disabled': disabled },
        className,
      )}
    >
      {children}
    </div>
  );
}
