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
        {options && holdsNoOption(rest, options) && <option value="" disabled hidden />}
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

/**
 * A single select whose bound value is none of its options would show the first option while
 * the form holds nothing, so the employee would submit without the choice they see. An empty,
 * unselectable entry shows that nothing is chosen yet.
 */
function holdsNoOption(
  { multiple, value }: SelectHTMLAttributes<HTMLSelectElement>,
  options: SelectOption[],
): boolean {
  if (multiple || value === undefined) return false;
  const bound = String(value);
  return !options.some((option) => String(option.value) === bound);
}
