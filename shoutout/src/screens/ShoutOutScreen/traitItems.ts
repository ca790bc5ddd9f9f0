import type { RecognitionType } from './recognitionApi';

/** One entry of the trait list; the radio group keys items by text ids. */
export interface TraitItem {
  id: string;
  label: string;
  description: string;
  value: number;
  selected: boolean;
}

export const EXAMPLE_LIMIT = 500;

export function toTraitItems(types: readonly RecognitionType[]): TraitItem[] {
  return types.map((type) => ({
    id: String(type.id),
    label: type.name,
    description: type.description,
    value: type.id,
    selected: false,
  }));
}

/** The list with only the item `id` selected. */
export function selectTrait(items: readonly TraitItem[], id: string): TraitItem[] {
  return items.map((item) => ({ ...item, selected: item.id === id }));
}

/** Characters used, counted in UTF-16 code units as the field counts them. */
export function counterText(example: string): string {
  return `${example.length}/${EXAMPLE_LIMIT}`;
}

/** A trait is chosen and the example is not empty (blanks count). */
export function isComplete(selectedTypeId: number | undefined, example: string): boolean {
  return selectedTypeId !== undefined && example !== '';
}
