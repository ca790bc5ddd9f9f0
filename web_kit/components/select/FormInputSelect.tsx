import type { OptionHTMLAttributes, ReactNode, Ref, SelectHTMLAttributes } from 'react';
import { classNames } from '../classnames';
import { IconChevron } from '../icon';
import { valueId } from '../ids';

export interface SelectOption extends Omit<OptionHTMLAttributes<HTMLOptionElement>, 'label'> {
  value: string | number;
  label: ReactNode;
}

export interface FormInputSelectProps extends SelectHTMLAttributes<HTMLSelectElement> {
  inputRef?: Ref<HTMLSelectElement>;
  leading?: ReactNode;
  /** The choices; without them the children are the select's content. */
  options?: SelectOption[];
}

export function FormInputSelect({
  children,
  className,
  inputRef,
  leading,
  options,
  ...rest
}: FormInputSelectProps) {
  return (
    <div className={classNames('mox-form-input-wrap', className)}>
      <select {...rest} ref={inputRef} className="mox-form-input">
        {options
          ? options.map(({ value, label, ...attributes }) => (
              <option key={valueId(value)} {...attributes} value={value}>
                {label}
              </option>
            ))
          : children}
      </select>
      {leading !== undefined && leading !== null && (
        <div className="mox-form-input-leading">{leading}</div>
      )}
      <div className="mox-form-input-trailing">
        <IconChevron inline small rotate={180} />
      </div>
    </div>
  );
}
