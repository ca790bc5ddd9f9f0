import { useId, type InputHTMLAttributes, type Ref } from 'react';
import { classNames, modifierClass } from '../classnames';

export interface FormInputChoiceProps extends InputHTMLAttributes<HTMLInputElement> {
  inputRef?: Ref<HTMLInputElement>;
  variant?: string;
}

/** A checkbox or radio input; without an id it gets one of its own for the label to point at. */
export function FormInputChoice({
  className,
  id,
  inputRef,
  variant,
  ...rest
}: FormInputChoiceProps) {
  const ownId = useId();
  return (
    <input
      {...rest}
      id={id ?? ownId}
      ref={inputRef}
      className={classNames(
        'mox-form-input',
        modifierClass('mox-form-input--', variant),
        className,
      )}
    />
  );
}
