import type { FieldDefaultHandler, FieldState } from '@crewdeck/forms';
import { createContext } from 'react';

export interface OptionGroupFieldContext extends FieldState {
  /** The field's data path, the options' shared input name. */
  name: string | undefined;
  multiselect: boolean;
  /** The group's instance id. */
  id: string;
  /** The group's disabled flag, when set; it overrides each option's own. */
  disabled: boolean | undefined;
}

export interface OptionGroupContextValue {
  optionGroupHandler: FieldDefaultHandler;
  optionGroupContext: OptionGroupFieldContext;
}

export const OptionGroupContext = createContext<OptionGroupContextValue | null>(null);
