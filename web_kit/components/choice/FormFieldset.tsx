/*
 * Draws a fieldset and its legend with the kit's classes, the caller's className last; other
 * attributes go to the element unchanged, so a disabled fieldset also disables the controls inside
 * it.
 */
import type { FieldsetHTMLAttributes, HTMLAttributes, ReactNode } from 'react';
import { classNames, modifierClass } from '../classnames';

export interface FormFieldsetProps extends FieldsetHTMLAttributes<HTMLFieldSetElement> {
  /**
   * Adds the same error class that form items use, not one named after the fieldset.
   */
  error?: boolean;
  /** "choice" (an indented list of choices) or "selector" (an option group). */
  variant?: string;
}

export function FormFieldset({ error, variant, className, children, ...rest }: FormFieldsetProps) {
  return (
    <fieldset
      {...rest}
      className={classNames(
        'mox-fieldset',
        { 'mox-form-item--error': error },
        modifierClass('mox-fieldset--', variant),
        className,
      )}
    >
      {children}
    </fieldset>
  );
}

/**
 * Children are left out of the type because text is the legend's content.
 */
export interface FormLegendProps extends Omit<HTMLAttributes<HTMLLegendElement>, 'children'> {
  text?: ReactNode;
  /** A text style such as "h5". */
  variant?: string;
}

export function FormLegend({ text, variant, className, ...rest }: FormLegendProps) {
  return (
    <legend
      {...rest}
      className={classNames('mox-legend', modifierClass('mox-text--', variant), className)}
    >
      {text}
    </legend>
  );
}
