/*
 * Renders a native input in a styled wrapper, with an optional part beside it. It holds no state:
 * remaining props go straight to the input.
 */
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { classNames } from '../classnames';

export interface FormInputProps extends InputHTMLAttributes<HTMLInputElement> {
  /** Shown before the text, e.g. a country picker. */
  leading?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * className goes to the wrapper, and the input's own class comes after the spread so it stays
 * fixed. Leading is skipped for null and undefined alone, so 0 still gets its box.
 */
export function FormInput({ leading, inputRef, className, ...rest }: FormInputProps) {
  return (
    <div className={classNames('mox-form-input-wrap', className)}>
      <input {...rest} ref={inputRef} className="mox-form-input" />
      {leading !== undefined && leading !== null && (
        <div className="mox-form-input-leading">{leading}</div>
      )}
    </div>
  );
}
