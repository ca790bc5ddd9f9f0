/*
 * Renders a native text area in the same wrapper and classes as the single-line input, passing
 * remaining props through.
 */
import type { Ref, TextareaHTMLAttributes } from 'react';
import { classNames } from '../classnames';

export interface FormInputTextareaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  inputRef?: Ref<HTMLTextAreaElement>;
}

/**
 * The caller's className styles the wrapper; the text area keeps its fixed class.
 */
export function FormInputTextarea({ className, inputRef, ...rest }: FormInputTextareaProps) {
  return (
    <div className={classNames('mox-form-input-wrap', className)}>
      <textarea {...rest} ref={inputRef} className="mox-form-input" />
    </div>
  );
}
