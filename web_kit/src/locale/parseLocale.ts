/** A locale tag taken apart. */
export interface ParsedLocale {
  /** Upper-case region code, e.g. "CN". */
  country: string;
  /** Lower-case language code, e.g. "zh". */
  lang: string;
  /** `lang` and `country` joined by "-", e.g. "zh-CN". */
  locale: string;
}

/** The country of a language whose code is not also its country's code. */
export const LANGUAGE_COUNTRIES: Readonly<Record<string, string>> = {
  AR: 'AE',
  CS: 'CZ',
  DA: 'DK',
  EL: 'GR',
  EN: 'US',
  HE: 'IL',
  JA: 'JP',
  KO: 'KR',
  SL: 'SI',
  SV: 'SE',
  ZH: 'CN',
};

const DEFAULT_TAG = 'en-US';

function countryOfLanguage(lang: string): string {
  const upper = lang.toUpperCase();
  return Object.hasOwn(LANGUAGE_COUNTRIES, upper) ? LANGUAGE_COUNTRIES[upper] : upper;
}

/**
 * Splits a tag such as "zh-Hant-TW" or "pt_br" into language and country. Without a region the
 * country is the language's own; an empty or absent tag counts as "en-US".
 */
export function parseLocale(tag?: string | null): ParsedLocale {
  const parts = (tag || DEFAULT_TAG).split(/[-_]/);
  const first = parts[0].toLowerCase();
  const lang = first === 'jp' ? 'ja' : first;
  // A trailing separator ("zh-Hant-") leaves an empty last part; the region is the last real one.
  const region = parts.length >= 2 && parts[1] !== '' ? parts.filter(Boolean).pop() : undefined;
  const country = region ? region.toUpperCase() : countryOfLanguage(lang);
  return { country, lang, locale: `${lang}-${country}` };
}
