/**
 * A piece of an element id that stands for an option value: letters, digits, "-" and "_" are kept
 * and every other character is written as its code between dots, so distinct values never meet.
 */
export function valueId(value: unknown): string {
  return String(value).replace(
    /[^A-Za-z0-9_-]/gu,
    (char) => `.${char.codePointAt(0)?.toString(16)}.`,
  );
}
