import { nanoid } from 'nanoid';

/** Items are identified by key, not index: each item gets a random 10-character id. */
export function newKey(): string {
  return nanoid(10);
}

export function keysFor(value: unknown): string[] {
  return Array.isArray(value) ? value.map(() => newKey()) : [];
}

/** The list without its element at `index`; an index outside it removes nothing. */
export function withoutIndex<T>(list: readonly T[], index: number): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The list with the element at `from` moved to position `to`; indexes outside it move nothing. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const inside = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (!inside(from) || !inside(to)) return [...list];
  const next = [...list];
  const [element] = next.splice(from, 1);
  next.splice(to, 0, element);
  return next;
}

/**
 * The value an array field keeps when it goes away: the items' values from the form, one element
 * per item, so that items whose fields hold nothing yet come back too.
 */
export function valueToKeep(formValue: unknown, itemCount: number): unknown[] {
  const values = Array.isArray(formValue) ? formValue : [];
  return Array.from({ length: itemCount }, (_, index) => values[index] ?? null);
}
