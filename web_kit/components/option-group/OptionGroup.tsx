/*
 * Binds a set of options to one form field, as radios for a single value or as checkboxes for a
 * list. The form hook yields the handler and field state, which go into a context that the options
 * read to tick themselves and report changes. Layout props are split off for the legend and
 * feedback around the options, and both are left out with noFormItem.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import { nanoid } from 'nanoid';
import { useState, type ReactNode } from 'react';
import { FormFieldset, FormLegend } from '../choice/FormFieldset';
import { classNames } from '../classnames';
import { FieldFeedBack } from '../form-item/FieldFeedBack';
import { hasContent, splitLayoutProps, type FieldLayoutProps } from '../form-item/fieldLayoutProps';
import { Option, type OptionProps } from './Option';
import { OptionGroupContext, type OptionGroupContextValue } from './OptionGroupContext';

export type OptionGroupProps = FormFieldProps &
  FieldLayoutProps & {
    children?: ReactNode;
    /** A ring marks the ticked or focused option. */
    alternate?: boolean;
    multiselect?: boolean;
    className?: string;
    /** Only the options, without fieldset, legend and feedback. */
    noFormItem?: boolean;
    options?: OptionProps[];
    multiple?: boolean;
  };

interface GroupUserProps {
  options?: OptionProps[];
  multiple?: boolean;
  name?: string;
  disabled?: boolean;
  required?: boolean;
}

export function OptionGroup({
  children,
  alternate,
  multiselect,
  className,
  noFormItem,
  ...props
}: OptionGroupProps) {
  // The initializer runs on the first render only, so the option ids and keys built from this id
  // stay stable.
  const [groupId] = useState(() => nanoid(10));
  const { defaultHandler, formFieldState, userProps, render } = useFormField(
    multiselect ? { ...props, type: 'array' } : props,
  );
  const { layout, rest } = splitLayoutProps<GroupUserProps>(userProps);
  // An explicit multiselect={false} wins over multiple, since ?? falls through for null and
  // undefined alone.
  const isMultiselect = Boolean(multiselect ?? rest.multiple);

  const group: OptionGroupContextValue = {
    optionGroupHandler: { ...defaultHandler },
    optionGroupContext: {
      ...formFieldState,
      name: rest.name,
      multiselect: isMultiselect,
      id: groupId,
      disabled: rest.disabled,
    },
  };

  // Children take the place of the options list; the list is used when children is null or
  // undefined, and a missing list gives an empty group.
  const options = (
    <div
      role={isMultiselect ? 'group' : 'radiogroup'}
      aria-required={isMultiselect ? undefined : Boolean(rest.required)}
      className={classNames(
        'mox-option_group',
        {
          'mox-option_group--alternate': alternate,
          'mox-option_group--multiselect': isMultiselect,
        },
        className,
      )}
    >
      {children ??
        (rest.options ?? []).map((option) => (
          <Option key={`${groupId}-${option.value}`} {...option} />
        ))}
    </div>
  );

  return render(
    <OptionGroupContext.Provider value={group}>
      {noFormItem ? (
        options
      ) : (
        <FormFieldset variant="selector" error={formFieldState.$showError}>
          {hasContent(layout.label) && <FormLegend text={layout.label} />}
          {options}
          <FieldFeedBack layout={layout} state={formFieldState} />
        </FormFieldset>
      )}
    </OptionGroupContext.Provider>,
  );
}
