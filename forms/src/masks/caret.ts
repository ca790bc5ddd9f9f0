import type { MaskElement } from './maskTypes';
import { acceptsCharacter, isPattern } from './parseMask';

export interface CaretInput {
  /** The text as the user left it, before masking. */
  raw: string;
  /** The text after masking. */
  masked: string;
  /** The mask elements the masked text was built from. */
  mask: MaskElement[];
  /** Caret position in the raw text. */
  cursor: number;
  /** The text shown before this change. */
  previousMasked: string;
}

/**
 * How far the caret must move after masking so that it stays right after the characters the user
 * typed before it: each of those characters is found again in the masked text, in order.
 */
export function computeCursorOffset({
  raw,
  masked,
  mask,
  cursor,
  previousMasked,
}: CaretInput): number {
  const before = raw.slice(0, cursor);
  const kept = Array.from(before).filter((char) => masked.includes(char));
  const matched = new Set<number>();
  let last = -1;
  kept.forEach((char, k) => {
    for (let j = 0; j < masked.length; j += 1) {
      if (matched.has(j) || masked[j] !== char) continue;
      const element = mask[j];
      const fits =
        mask[k] === masked[j] ||
        element === before[j] ||
        (element !== undefined && isPattern(element) && acceptsCharacter(element, masked[j]));
      if (fits) {
        matched.add(j);
        last = j;
        return;
      }
    }
  });
  if (last !== -1) return last + 1 - cursor;
  return -(raw.length - previousMasked.length);
}
