/*
 * Draws one radio button or checkbox of an option group together with its label and optional
 * caption. The group's context supplies the change handler, the field value, the shared name and
 * the multiselect flag, so an option keeps no state of its own. From these it works out its id,
 * its disabled flag and whether it is ticked, then memoizes the markup on the results.
 */
import { useContext, useMemo, type InputHTMLAttributes, type ReactNode } from 'react';
import { isSelected, sameValue } from '../choice/choiceValues';
import { classNames } from '../classnames';
import { handlerProps } from '../form-item/fieldLayoutProps';
import { OptionGroupContext } from './OptionGroupContext';

export interface OptionProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'type' | 'id'
> {
  value: string | number;
  label?: ReactNode;
  disabled?: boolean;
  description?: ReactNode;
  required?: boolean;
}

export const OPTION_OUTSIDE_GROUP =
  '<Option> should be rendered inside of a <OptionGroup> component';

export function Option({ value, label, disabled, description, required, ...rest }: OptionProps) {
  const group = useContext(OptionGroupContext);
  if (!group) throw new Error(OPTION_OUTSIDE_GROUP);
  const { optionGroupHandler, optionGroupContext } = group;
  const { multiselect, id: groupId, name } = optionGroupContext;
  const groupValue = optionGroupContext.value;
  // A boolean from the group wins even when it is false, which enables an option marked disabled;
  // with undefined the option's own flag counts.
  const isDisabled =
    typeof optionGroupContext.disabled === 'boolean' ? optionGroupContext.disabled : disabled;
  // The group id keeps ids apart when two groups share a field name and value; the label's htmlFor
  // relies on it.
  const inputId = `${groupId}-${name}_${value}`;
  // In a multiselect group a value that is not a list ticks nothing.
  const ticked = multiselect
    ? Array.isArray(groupValue) && !Array.isArray(value) && isSelected(groupValue, value)
    : sameValue(groupValue, value);

  // Options are many and change rarely: redraw one only when what it shows changes.
  return useMemo(
    () => (
      <div className="mox-option">
        <input
          {...handlerProps(optionGroupHandler)}
          disabled={isDisabled}
          {...rest}
          id={inputId}
          value={value}
          checked={ticked}
          {...(multiselect ? { type: 'checkbox' } : { type: 'radio', required })}
          className="mox-form-input mox--is_visually_hidden"
        />
        <label
          className={classNames('mox-form-label', { 'mox-label--checkbox': multiselect })}
          htmlFor={inputId}
        >
          <span className="mox-label-text">{label}</span>
          {description !== undefined && description !== null && (
            <span className="mox-label-caption">{description}</span>
          )}
        </label>
      </div>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler reads the field's latest state
    [value, label, required, inputId, isDisabled, description, ticked, multiselect],
  );
}
