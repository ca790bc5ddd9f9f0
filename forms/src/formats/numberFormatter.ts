import type { MaskArray, MaskFunction, ParseFunction } from '../masks/maskTypes';

/** Field options that show a number formatted for a locale and read typed text back. */
export interface NumberFormatterOptions {
  mask: MaskFunction;
  parse: ParseFunction;
}

const DIGIT = /\d/;

interface TypedNumber {
  value: number;
  /** Fraction digits typed after the decimal separator, or none when there is no separator. */
  fractionDigits: number | undefined;
}

function decimalSeparator(locale: string): string {
  return (
    new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')
      ?.value ?? '.'
  );
}

/** The number in a typed text: its digits, the first decimal separator and a leading minus. */
function readTyped(text: string, decimal: string): TypedNumber | undefined {
  const negative = /^[^\d]*-/.test(text);
  let whole = '';
  let fraction: string | undefined;
  for (const char of text) {
    if (DIGIT.test(char)) {
      if (fraction === undefined) whole += char;
      else fraction += char;
    } else if (char === decimal && fraction === undefined) {
      fraction = '';
    }
  }
  if (whole === '' && !fraction) return undefined;
  const magnitude = Number(`${whole || '0'}.${fraction || '0'}`);
  return { value: negative ? -magnitude : magnitude, fractionDigits: fraction?.length };
}

function readRaw(raw: unknown, decimal: string): TypedNumber | undefined {
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) return undefined;
    const fraction = String(raw).split('.')[1];
    return { value: raw, fractionDigits: fraction?.length };
  }
  if (raw === undefined || raw === null) return undefined;
  return readTyped(String(raw), decimal);
}

/**
 * Options for a field that shows its value as a number formatted for `locale` (currency, percent
 * and the like, through `Intl.NumberFormat`) and stores the number. The display is a mask made
 * from the formatted text, one slot per digit, so grouping and symbols appear while typing; the
 * fraction shows as many digits as were typed, up to what the format allows.
 */
export function localeNumberFormatter(
  locale: string,
  formatOptions: Intl.NumberFormatOptions = {},
): NumberFormatterOptions {
  const decimal = decimalSeparator(locale);
  const limits = new Intl.NumberFormat(locale, formatOptions).resolvedOptions();
  const maxFraction = limits.maximumFractionDigits ?? 0;

  const mask: MaskFunction = (raw: unknown): MaskArray => {
    const typed = readRaw(raw, decimal);
    if (!typed) return [];
    const fractionDigits = Math.min(typed.fractionDigits ?? 0, maxFraction);
    const format = new Intl.NumberFormat(locale, {
      ...formatOptions,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: Math.max(fractionDigits, maxFraction),
    });
    const elements: (RegExp | string)[] = [];
    for (const part of format.formatToParts(typed.value)) {
      const slots = part.type === 'integer' || part.type === 'fraction';
      for (const char of part.value) elements.push(slots ? DIGIT : char);
    }
    // A typed separator stays visible until the first fraction digit follows it.
    if (typed.fractionDigits === 0 && maxFraction > 0) elements.push(decimal);
    return elements;
  };

  const parse: ParseFunction = (masked: string) => readTyped(masked, decimal)?.value;
  mask.parse = parse;
  return { mask, parse };
}
