import type { ThemeTokens } from '../../theme/tokens';
import type { ViewStyle } from 'react-native';

/** One entry of a select field. Values are compared with strict equality. */
export interface SelectOption<V = unknown> {
  label: string;
  value: V;
}

/** The option whose value is `value`, else the first option (none for an empty list). */
export function optionOrFirst<V>(
  options: readonly SelectOption<V>[],
  value: unknown,
): SelectOption<V> | undefined {
  return options.find((option) => option.value === value) ?? options[0];
}

/** Whether opening the Android dialog should pick the first option at once: nothing chosen yet. */
export function lacksChoice(current: SelectOption | undefined): boolean {
  if (!current) return true;
  const { value } = current;
  return value === '' || value === 0 || value === false || value === undefined || value === null;
}

/** The frame of an editable select field. */
export function getInputContainerStyle(theme: ThemeTokens, error?: boolean): ViewStyle {
  return {
    backgroundColor: theme.colors.inputBackground,
    borderColor: error ? theme.colors.foregroundNegative : theme.colors.transparent,
    borderWidth: theme.borderWidth / 2,
  };
}
