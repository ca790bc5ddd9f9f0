import { readDateTimeLocal, readTime } from './timeValues';

/** What reading a change needs of the element that fired it. */
export interface ChangeTarget {
  value?: unknown;
  type?: string;
  checked?: boolean;
  multiple?: boolean;
  selectedOptions?: ArrayLike<{ value: string }>;
  options?: ArrayLike<{ value: string; selected: boolean }>;
  selectionStart?: number | null;
}

export interface ReadChangeInput {
  target: ChangeTarget;
  valueType: string;
  /** The field's `type` prop, used when the element does not report its own. */
  type?: string;
  currentValue: unknown;
  trueValue: unknown;
  falseValue: unknown;
}

export type ReadChange =
  | { kind: 'value'; value: unknown }
  /** A checkbox: the field is touched before the value is set. */
  | { kind: 'checkbox'; value: unknown };

function selectedValues(target: ChangeTarget): string[] {
  if (target.selectedOptions) return Array.from(target.selectedOptions, (option) => option.value);
  return Array.from(target.options ?? [])
    .filter((option) => option.selected)
    .map((option) => option.value);
}

function elementText(target: ChangeTarget): string {
  return target.value === undefined || target.value === null ? '' : String(target.value);
}

/** Turns an input event's element into the field's typed value. */
export function readChange({
  target,
  valueType,
  type,
  currentValue,
  trueValue,
  falseValue,
}: ReadChangeInput): ReadChange {
  const elementType = target.type ?? type;
  if (target.multiple) return { kind: 'value', value: selectedValues(target) };
  if (valueType === 'array') {
    const list = Array.isArray(currentValue) ? currentValue : [];
    const text = elementText(target);
    const value = target.checked
      ? [...list, target.value]
      : list.filter((entry) => String(entry) !== text);
    return { kind: 'value', value };
  }
  if (elementType === 'checkbox') {
    return { kind: 'checkbox', value: target.checked ? trueValue : falseValue };
  }
  const text = elementText(target);
  if (elementType === 'datetime-local') return { kind: 'value', value: readDateTimeLocal(text) };
  if (elementType === 'time') return { kind: 'value', value: readTime(text) };
  if (elementType === 'number')
    return { kind: 'value', value: text === '' ? undefined : Number(text) };
  return { kind: 'value', value: target.value };
}
