/*
 * Turns a list of options into checkbox or radio items, each an input with a label tied to it by
 * id. It keeps no selection of its own: the caller passes the current value and updates it from
 * onChoiceChange.
 */
import { useId, type ChangeEventHandler, type InputHTMLAttributes, type ReactNode } from 'react';
import { FormItem, FormLabel } from '../form-item';
import { FormInputChoice } from './FormInputChoice';
import { isSelected } from './choiceValues';

/**
 * The left-out attributes are set by the group itself, apart from value, which is declared again
 * below in a narrower form.
 */
export interface ChoiceOption extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'type' | 'name' | 'id'
> {
  caption?: ReactNode;
  label?: ReactNode;
  tooltip?: ReactNode;
  value?: string | number;
}

export interface FormChoiceGroupProps {
  /** Shared input name; a generated one keeps two unnamed groups apart. */
  name?: string;
  type: 'checkbox' | 'radio';
  options?: ChoiceOption[];
  /** The ticked value, or for checkboxes the list of ticked values. */
  value?: unknown;
  onChoiceChange?: ChangeEventHandler<HTMLInputElement>;
}

export function FormChoiceGroup({
  name,
  type,
  options = [],
  value = '',
  onChoiceChange,
}: FormChoiceGroupProps) {
  const generatedName = useId();
  const groupName = name ?? generatedName;
  // Stands after useId because hooks must run on every render.
  if (options.length === 0) return null;
  const current = type === 'checkbox' && value === '' ? [] : value;
  return (
    <>
      {options.map(({ caption, label, tooltip, value: optionValue = '', ...attributes }) => {
        // Serves as React key and DOM id, so option values must differ as text: 1 and "1" would
        // clash. Name "/reason" with value "lost" gives "/reason_lost".
        const inputId = `${groupName}_${optionValue}`;
        return (
          <FormItem key={inputId} variant="choice">
            <FormInputChoice
              {...attributes}
              checked={isSelected(current, optionValue)}
              id={inputId}
              name={groupName}
              onChange={onChoiceChange}
              type={type}
              value={optionValue}
            />
            <FormLabel caption={caption} text={label} tooltip={tooltip} htmlFor={inputId} />
          </FormItem>
        );
      })}
    </>
  );
}
