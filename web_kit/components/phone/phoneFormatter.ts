import { PHONE_EXAMPLES, PHONE_FORMATS, PHONE_PATTERNS } from './numberingPlans';
import type { PhoneExamples, PhoneFormats, PhoneFormatter, PhonePattern } from './numberingTypes';

/** A mask as the masked input reads it: "#" a digit, a pattern one character, else a literal. */
export type PhoneMask = string | readonly (string | RegExp)[];

/** For numbers no country format fits: fifteen places, the first also taking "(". */
export const DEFAULT_PHONE_MASK: PhoneMask = [/[(\d]/, ...Array.from({ length: 14 }, () => /\d/)];

export function getPatterns(code: string): PhonePattern | undefined {
  return Object.hasOwn(PHONE_PATTERNS, code) ? PHONE_PATTERNS[code] : undefined;
}

export function getFormats(code: string): PhoneFormats | undefined {
  return Object.hasOwn(PHONE_FORMATS, code) ? PHONE_FORMATS[code] : undefined;
}

export function getExamples(code: string): PhoneExamples | undefined {
  return Object.hasOwn(PHONE_EXAMPLES, code) ? PHONE_EXAMPLES[code] : undefined;
}

export function unsupportedCountryWarning(code: string): string {
  return `intl-phone does not currently support country ${code}, so the value passed was returned.`;
}

function digitPlaces(formatter: PhoneFormatter['formatter']): number {
  return typeof formatter === 'string'
    ? formatter.split('#').length - 1
    : formatter.filter((entry) => entry.length > 1).length;
}

function toMask(formatter: PhoneFormatter['formatter']): PhoneMask {
  if (typeof formatter === 'string') return formatter;
  return formatter.map((entry) => (entry.length > 1 ? new RegExp(entry) : entry));
}

/**
 * The mask for a national number in a country: the first format whose leading digits the number
 * starts with. Several formats often share leading digits and differ in length; of those, the
 * first with a place for every digit wins, so a long number is never cut short.
 */
export function phoneFormatter(value: unknown, code: string): PhoneMask {
  const formats = getFormats(code);
  if (!formats || formats.formatters.length === 0) {
    console.warn(unsupportedCountryWarning(code));
    return DEFAULT_PHONE_MASK;
  }
  const text = value === undefined || value === null ? '' : String(value);
  const fitting = formats.formatters.filter(({ leadingDigitsPattern }) =>
    new RegExp(`^(?:${leadingDigitsPattern})`).test(text),
  );
  if (fitting.length === 0) {
    console.warn(`The value ${text} does not match any formats.`);
    return DEFAULT_PHONE_MASK;
  }
  const digits = text.replace(/\D/g, '').length;
  const roomy = fitting.find(({ formatter }) => digitPlaces(formatter) >= digits) ?? fitting[0];
  return toMask(roomy.formatter);
}
