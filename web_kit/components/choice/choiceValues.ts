/**
 * Option values come back from input elements as text, so a value is held when its text form
 * is: the number 3 and the text "3" are the same choice.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || String(a) === String(b);
}

/** The field's values as a list: a list as it is, nothing as none, any other value as one. */
export function valueList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

/** Whether a choice is held: contained in a list value, else equal to the value. */
export function isSelected(value: unknown, optionValue: unknown): boolean {
  return Array.isArray(value)
    ? value.some((entry) => sameValue(entry, optionValue))
    : value !== undefined && value !== null && sameValue(value, optionValue);
}

/**
 * Whether a bound checkbox shows ticked: any truthy value ticks it, except the field's own false
 * value (such as "no"), and its own true value ticks it even when falsy (such as 0). Boxes sharing
 * a list field tick when the list holds their value.
 */
export function isTicked(
  value: unknown,
  trueValue?: unknown,
  falseValue?: unknown,
  boxValue?: unknown,
): boolean {
  if (Array.isArray(value) && boxValue !== undefined) return isSelected(value, boxValue);
  if (trueValue !== undefined && sameValue(value, trueValue)) return true;
  if (falseValue !== undefined && sameValue(value, falseValue)) return false;
  return Boolean(value);
}
