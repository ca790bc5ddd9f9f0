import type { ReactElement } from 'react';

/** Field renders since the counter was last cleared; every variant's field counts itself. */
export const renderCounter = { count: 0 };

/** Fields per section when the form is laid out in sections. */
export const SECTION_SIZE = 50;

/** Field names: flat (f0, f1, …), or grouped by section (s0.f0, …, s1.f0, …). */
export function fieldNames(size: number, sectioned = false): string[] {
  return Array.from({ length: size }, (_, index) =>
    sectioned ? `s${Math.floor(index / SECTION_SIZE)}.f${index % SECTION_SIZE}` : `f${index}`,
  );
}

/** Groups the rendered fields into one element per section, or leaves them side by side. */
export function sections<T>(items: T[], sectioned: boolean): T[][] {
  if (!sectioned) return [items];
  const groups: T[][] = [];
  for (let index = 0; index < items.length; index += SECTION_SIZE) {
    groups.push(items.slice(index, index + SECTION_SIZE));
  }
  return groups;
}

/**
 * The id of a peer's input. Our fields always give their element an id (a label can point at it),
 * and the browser's cost of a keystroke in a form grows with the ids and names in it, so the peers'
 * inputs carry ids as well: a labelled form, the same document in every page.
 */
export function inputId(name: string): string {
  return `${name}-input`;
}

/** The field typed into: one in the middle of the form. */
export function isTarget(index: number, size: number): boolean {
  return index === Math.floor(size / 2);
}

export function emptyValues(size: number, sectioned = false): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const name of fieldNames(size, sectioned)) {
    const [first, second] = name.split('.');
    if (second === undefined) values[first] = '';
    else ((values[first] ??= {}) as Record<string, string>)[second] = '';
  }
  return values;
}

export type Variant = (size: number, sectioned: boolean) => ReactElement;
