import type { Mask, MaskElement } from './maskTypes';
import { acceptsCharacter, isPattern, parseMask } from './parseMask';

export interface MaskedValue {
  /** The text shown in the input. */
  value: string;
  /** The mask elements, caret traps removed. */
  mask: MaskElement[];
  caretTrapIndexes: number[];
}

function rawText(raw: unknown): string {
  return raw === undefined || raw === null ? '' : String(raw);
}

/** The literals standing before the first slot; a mask without slots keeps its last element out. */
function literalPrefix(elements: MaskElement[]): string[] {
  const firstPattern = elements.findIndex(isPattern);
  const prefix = firstPattern === -1 ? elements.slice(0, -1) : elements.slice(0, firstPattern);
  return prefix.map(String);
}

function commonBeginning(text: string, prefix: string): string {
  let length = 0;
  while (length < text.length && length < prefix.length && text[length] === prefix[length]) {
    length += 1;
  }
  return text.slice(0, length);
}

function firstAccepted(pattern: RegExp, text: string): number {
  for (let index = 0; index < text.length; index += 1) {
    if (acceptsCharacter(pattern, text[index])) return index;
  }
  return -1;
}

/**
 * Formats a raw text with a mask. Characters a slot does not accept are skipped, characters left
 * over after the last slot are dropped, and literals after the last typed character are not shown.
 */
export function computeMaskedValue(raw: unknown, mask: Mask): MaskedValue {
  const { parsedMask, caretTrapIndexes } = parseMask(mask, raw);
  let rest = rawText(raw);

  const prefixElements = literalPrefix(parsedMask);
  const prefixText = prefixElements.join('');
  const typedPrefix = commonBeginning(rest, prefixText);
  let output: string;
  if (typedPrefix !== '') {
    output = typedPrefix;
    rest = rest.slice(typedPrefix.length);
  } else {
    output = prefixText;
  }
  const walked = parsedMask.slice(output.length);

  let skip = 0;
  let lastConsumed = -1;
  let lastPattern = -1;
  walked.forEach((element, position) => {
    if (isPattern(element)) {
      lastPattern = position;
      const found = firstAccepted(element, rest);
      if (found === -1) {
        rest = '';
      } else {
        output += rest[found];
        rest = rest.slice(found + 1);
        lastConsumed = position;
      }
      skip = 0;
    } else {
      if (rest[skip] === element) {
        rest = rest.slice(0, skip) + rest.slice(skip + 1);
        skip = 0;
        lastConsumed = position;
      } else {
        skip += 1;
      }
      output += element;
    }
  });

  if (lastConsumed === -1) {
    output = output.slice(0, typedPrefix.length);
  } else if (lastPattern > lastConsumed) {
    const base = typedPrefix !== '' ? typedPrefix.length : prefixElements.length;
    output = output.slice(0, base + lastConsumed + 1);
  }
  return { value: output, mask: parsedMask, caretTrapIndexes };
}
