/*
 * Binds a set of radios to one form field. The hook's change handler and value go to the choice
 * group when options are given; otherwise the children are drawn and take the same handler and
 * state from context. Legend, error class and feedback come from the field's layout props and
 * state either way.
 */
import {
  useFormField,
  type FieldDefaultHandler,
  type FieldState,
  type FormFieldProps,
} from '@crewdeck/forms';
import { createContext, type ReactNode } from 'react';
import { FieldFeedBack } from '../form-item/FieldFeedBack';
import { hasContent, splitLayoutProps, type FieldLayoutProps } from '../form-item/fieldLayoutProps';
import { FormChoiceGroup, type ChoiceOption } from './FormChoiceGroup';
import { FormFieldset, FormLegend } from './FormFieldset';

export interface RadioGroupContextValue {
  radioGroupHandler: FieldDefaultHandler;
  radioGroupContext: FieldState;
}

/** Hands radios written as children the group's input attributes and field state. */
export const RadioGroupContext = createContext<RadioGroupContextValue | null>(null);

export type RadioGroupProps = FormFieldProps &
  FieldLayoutProps & {
    /**
     * When present these win over children. An empty list still counts as present, so the group
     * then shows no radios and no children.
     */
    options?: ChoiceOption[];
    children?: ReactNode;
  };

export function RadioGroup({ children, ...props }: RadioGroupProps) {
  const { defaultHandler, formFieldState, userProps, render } = useFormField(props);
  const { layout, rest } = splitLayoutProps<{ options?: ChoiceOption[]; name?: string }>(userProps);
  const disabled = userProps.disabled as boolean | undefined;
  // Falls back to the handler's name, the field's path, which then shapes the radios' ids too.
  const { options, name = defaultHandler.name } = rest;
  // The context value is a new object on each render, so children that read it render again
  // whenever the group does.
  return render(
    <RadioGroupContext.Provider
      value={{ radioGroupHandler: { ...defaultHandler }, radioGroupContext: { ...formFieldState } }}
    >
      {/* a disabled fieldset disables every radio in it */}
      <FormFieldset variant="choice" error={formFieldState.$showError} disabled={disabled}>
        {hasContent(layout.label) && <FormLegend text={layout.label} />}
        {options ? (
          <FormChoiceGroup
            type="radio"
            name={name}
            onChoiceChange={defaultHandler.onChange}
            options={options}
            value={formFieldState.value}
          />
        ) : (
          children
        )}
        <FieldFeedBack layout={layout} state={formFieldState} />
      </FormFieldset>
    </RadioGroupContext.Provider>,
  );
}
