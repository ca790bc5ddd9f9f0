import { isSelected, sameValue, valueList } from '../choice/choiceValues';

/** An option as the searchable select sees it. */
export interface SearchOption {
  value: string | number;
  label: string;
  disabled?: boolean;
  /** Name of the group the option is listed under. */
  group?: string;
}

export function selectedOptions<T extends SearchOption>(
  options: readonly T[],
  value: unknown,
): T[] {
  return options.filter((option) => isSelected(value, option.value));
}

function enabledValues(options: readonly SearchOption[]): SearchOption['value'][] {
  return options.filter((option) => !option.disabled).map((option) => option.value);
}

/** Whether every enabled option of the list is among the values (the select-all box's tick). */
export function allEnabledSelected(options: readonly SearchOption[], value: unknown): boolean {
  const values = valueList(value);
  return enabledValues(options).every((v) => values.some((entry) => sameValue(entry, v)));
}

/** The values without the list's enabled options; disabled ones keep whatever state they had. */
export function withoutEnabled(options: readonly SearchOption[], value: unknown): unknown[] {
  const enabled = enabledValues(options);
  return valueList(value).filter((entry) => !enabled.some((v) => sameValue(entry, v)));
}

/** The values with every enabled option of the list added once, after the others. */
export function withAllEnabled(options: readonly SearchOption[], value: unknown): unknown[] {
  return [...withoutEnabled(options, value), ...enabledValues(options)];
}
