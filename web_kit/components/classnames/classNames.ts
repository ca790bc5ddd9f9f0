/** One entry of a class list: a class name, or names paired with the condition that adds them. */
export type ClassEntry = string | Record<string, unknown> | false | null | undefined;

/**
 * Joins class entries in order: a non-empty string is taken as it is, a record adds each name
 * whose condition is truthy, in the order the names were written.
 */
export function classNames(...entries: ClassEntry[]): string {
  const names: string[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string') {
      if (entry) names.push(entry);
    } else if (entry) {
      for (const [name, condition] of Object.entries(entry)) {
        if (condition && name) names.push(name);
      }
    }
  }
  return names.join(' ');
}

/**
 * The modifier class for a prop value (`prefix` + value, verbatim), or undefined when the prop is
 * absent so that it contributes nothing to the class list.
 */
export function modifierClass(
  prefix: string,
  value: string | number | null | undefined,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return `${prefix}${value}`;
}
