export interface SearchMatchOptions {
  /** A part may match anywhere in the label instead of at its start. */
  includes?: boolean;
  /** Letter case is ignored. */
  noCase?: boolean;
}

function splitTrimmed(text: string, separator: string, noCase: boolean): string[] {
  return text
    .split(separator)
    .map((piece) => (noCase ? piece.trim().toLowerCase() : piece.trim()))
    .filter((piece) => piece !== '');
}

/**
 * Reads a search text as alternatives separated by commas, each a set of parts joined by "+":
 * "ap, ba" is either prefix; "new+york" needs both.
 */
export function parseSearch(text: string, noCase = false): string[][] {
  return splitTrimmed(text, ',', noCase).map((alternative) =>
    splitTrimmed(alternative, '+', noCase),
  );
}

/** The options whose label matches the search text, in their given order; all of them for "". */
export function filterOptions<T extends { label: string }>(
  options: readonly T[],
  text: string,
  { includes = false, noCase = false }: SearchMatchOptions = {},
): T[] {
  if (text === '') return [...options];
  const alternatives = parseSearch(text, noCase);
  return options.filter((option) => {
    const label = noCase ? String(option.label).toLowerCase() : String(option.label);
    return alternatives.some((parts) =>
      parts.every((part) => (includes ? label.includes(part) : label.startsWith(part))),
    );
  });
}
