import { computeCursorOffset } from './caret';
import { computeMaskedValue } from './computeMaskedValue';
import type { Mask } from './maskTypes';

export interface MaskedInput {
  masked: string;
  /** Added to the raw caret position, it gives the caret in the masked text. */
  cursorOffset: number;
  /** The caret in the masked text, kept within it. */
  caret: number;
}

export function caretPosition(cursor: number, cursorOffset: number, masked: string): number {
  return Math.min(Math.max(cursor + cursorOffset, 0), masked.length);
}

/** One input change through a mask: the text to show and where the caret goes. */
export function maskInput(
  raw: unknown,
  cursor: number,
  mask: Mask,
  previousMasked = '',
): MaskedInput {
  const { value: masked, mask: elements } = computeMaskedValue(raw, mask);
  const rawText = raw === undefined || raw === null ? '' : String(raw);
  const cursorOffset = computeCursorOffset({
    raw: rawText,
    masked,
    mask: elements,
    cursor,
    previousMasked,
  });
  return { masked, cursorOffset, caret: caretPosition(cursor, cursorOffset, masked) };
}
