import { CARET_TRAP, type Mask, type MaskArray, type MaskElement } from './maskTypes';

const DIGIT = /\d/;
const WORD_CHARACTER = /\w/;

export function maskFromString(mask: string): MaskElement[] {
  return Array.from(mask, (char) => {
    if (char === '#') return DIGIT;
    if (char === '*') return WORD_CHARACTER;
    return char;
  });
}

export interface ParsedMask {
  parsedMask: MaskElement[];
  /** Where the caret traps stood, each counted from just after the previous one. */
  caretTrapIndexes: number[];
}

export function parseMask(mask: Mask, raw: unknown): ParsedMask {
  let elements: MaskArray;
  if (typeof mask === 'string') elements = maskFromString(mask);
  else if (Array.isArray(mask)) elements = mask;
  else if (typeof mask === 'function') {
    const produced = mask(raw);
    elements = typeof produced === 'string' ? maskFromString(produced) : produced;
  } else throw new Error('Mask must be string, array, or function');

  const parsedMask: MaskElement[] = [];
  const caretTrapIndexes: number[] = [];
  let sinceTrap = 0;
  for (const element of elements) {
    if (element === CARET_TRAP) {
      caretTrapIndexes.push(sinceTrap);
      sinceTrap = 0;
    } else {
      parsedMask.push(element);
      sinceTrap += 1;
    }
  }
  return { parsedMask, caretTrapIndexes };
}

export function isPattern(element: MaskElement): element is RegExp {
  return element instanceof RegExp;
}

/** Tests one character against a slot; a global or sticky pattern must not keep state between tests. */
export function acceptsCharacter(pattern: RegExp, char: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(char);
}
