import { getFormats } from './phoneFormatter';

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function startsLikeNationalNumber(digits: string, code: string): boolean {
  const formats = getFormats(code);
  return (formats?.formatters ?? []).some(({ leadingDigitsPattern }) =>
    new RegExp(`^(?:${leadingDigitsPattern})`).test(digits),
  );
}

/**
 * Takes the trunk prefix a user types out of a national number ("06 12…" in France gives
 * "6 12…"), so it cannot take a digit's place in the mask. Digits that already begin like a
 * national number of the country are left as they are.
 */
export function stripNationalPrefix(text: string, code: string): string {
  const prefix = getFormats(code)?.nddPrefix;
  const digits = digitsOf(text);
  if (!prefix || !digits.startsWith(prefix) || startsLikeNationalNumber(digits, code)) return text;
  let remaining = prefix.length;
  let index = 0;
  while (remaining > 0 && index < text.length) {
    if (/\d/.test(text[index])) remaining -= 1;
    index += 1;
  }
  return text.slice(index);
}

/**
 * The national number a text holds: its digits as a number, or as digit text when they begin
 * with 0, since then the zero is part of the number (Italian numbers); nothing for no digits.
 */
export function parsePhoneNumber(text: unknown): number | string | undefined {
  const digits = text === undefined || text === null ? '' : digitsOf(String(text));
  if (digits === '') return undefined;
  return digits.startsWith('0') ? digits : Number(digits);
}
