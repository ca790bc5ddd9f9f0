/*
 * Joins a selector group to a form field. The field value becomes a lookup of selected ids through
 * selectionMap, the items read their state from it, and a press sends the id through chooseOption
 * to get the next value to store.
 */
import { useMemo } from 'react';
import { Selector } from '../Selector/Selector';
import type { SelectorProps } from '../Selector/Selector';
import { SelectorItem } from '../Selector/SelectorItem';
import type { SelectorItemProps } from '../Selector/SelectorItem';
import type { SelectorOption } from '../Selector/selectorTypes';
import { chooseOption, selectionMap } from './selectionMap';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormSelectorProps = KitFieldProps &
  Omit<ControlProps<SelectorProps>, 'renderItem'> & {
    multiple?: boolean;
    selectorItemProps?: Partial<SelectorItemProps>;
  };

const NO_ITEM_PROPS: Partial<SelectorItemProps> = {};

/** A selector group bound to a field holding one option id, or a list of them with `multiple`. */
export function FormSelector({
  multiple = false,
  selectorItemProps = NO_ITEM_PROPS,
  options,
  ...props
}: FormSelectorProps) {
  const { fieldState, fieldApi, render, userProps } = useKitField(props);
  // Null counts as a value here and selects nothing; initialValue stands in for undefined alone.
  const value = fieldState.value === undefined ? props.initialValue : fieldState.value;
  const selected = useMemo(() => selectionMap(value), [value]);
  // In option order, which chooseOption keeps: with ids a, b, c and a, c selected, choosing b
  // gives a, b, c.
  const ids = options.map((option) => option.id);
  const selectItem = (id: SelectorOption['id']) => {
    // A press is treated as a whole visit to the field: focus, write, touch, leave.
    fieldApi.setFocused(true);
    fieldApi.setValue(chooseOption(ids, selected, id, multiple));
    fieldApi.setTouched(true);
    fieldApi.setFocused(false);
  };
  return render(
    <Selector
      {...(userProps as Partial<SelectorProps>)}
      options={options}
      renderItem={(argument) => (
        <SelectorItem
          {...argument}
          accessibilityRole={multiple ? 'checkbox' : 'radio'}
          {...selectorItemProps}
          selected={Boolean(selected[String(argument.item.id)])}
          selectItem={selectItem}
        />
      )}
    />,
  );
}

FormSelector.displayName = 'FormSelector';
