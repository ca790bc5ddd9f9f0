/** A slot (one character matching the pattern) or a literal inserted as it stands. */
export type MaskElement = RegExp | string;

export type MaskArray = readonly MaskElement[];

/** A mask that depends on the raw value, such as a phone mask that follows the chosen country. */
export interface MaskFunction {
  (raw: unknown): string | MaskArray;
  parse?: ParseFunction;
  parseValue?: ParseFunction;
  initialMask?: (value: unknown) => string;
}

export type Mask = string | MaskArray | MaskFunction;

/** Turns the text shown in the input into the value the form stores. */
export type ParseFunction = (masked: string) => unknown;

/**
 * Marks a caret trap inside an array mask. It is removed from the mask; its places are reported
 * by `parseMask` for callers that want them.
 */
export const CARET_TRAP = '[]';
