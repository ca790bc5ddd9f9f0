import type { SelectorId } from '../Selector/selectorTypes';

/** Option id → true for every id the field value names: none, one, or a list. */
export function selectionMap(value: unknown): Record<string, true> {
  if (value === undefined || value === null) return {};
  const ids = Array.isArray(value) ? value : [value];
  const map: Record<string, true> = {};
  for (const id of ids) map[String(id)] = true;
  return map;
}

/**
 * The field value after choosing `id`: with `multiple`, the ids selected after flipping it, in
 * option order; otherwise the id itself.
 */
export function chooseOption(
  optionIds: readonly SelectorId[],
  selected: Record<string, true>,
  id: SelectorId,
  multiple: boolean,
): SelectorId | SelectorId[] {
  if (!multiple) return id;
  return optionIds.filter((optionId) =>
    optionId === id ? !selected[String(optionId)] : Boolean(selected[String(optionId)]),
  );
}
