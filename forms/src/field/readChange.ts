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
  /** The field's declared options: an element reports their values as text. */
  options?: ReadonlyArray<{ value?: unknown }>;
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

/**
 * The declared value of the option an element reports as text, so an option of value 2 sets 2,
 * not "2"; text that names no option stays as it came.
 */
function declaredValue(text: string, options: ReadChangeInput['options']): unknown {
  const option = options?.find((entry) => String(entry.value) === text);
  return option ? option.value : text;
}

const OPTION_ELEMENTS = new Set(['radio', 'select-one']);

/** Turns an input event's element into the field's typed value. */
export function readChange({
  target,
  valueType,
  type,
  currentValue,
  trueValue,
  falseValue,
  options,
}: ReadChangeInput): ReadChange {
  const elementType = target.type ?? type;
  if (target.multiple) {
    return {
      kind: 'value',
      value: selectedValues(target).map((text) => declaredValue(text, options)),
    };
  }
  if (valueType === 'array') {
    const list = Array.isArray(currentValue) ? currentValue : [];
    const text = elementText(target);
    const value = target.checked
      ? [...list, options ? declaredValue(text, options) : target.value]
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
  if (options && elementType && OPTION_ELEMENTS.has(elementType)) {
    return { kind: 'value', value: declaredValue(text, options) };
  }
  return { kind: 'value', value: target.value };
}
