import { parseLocale } from '@crewdeck/web-kit/locale';

export interface LocalizeUrlOptions {
  locale?: string;
  baseUrl?: string;
  /** Appended as name=value pairs in the record's order, not encoded. */
  query?: Readonly<Record<string, string | number | boolean>>;
  lowercaseLocale?: boolean;
  /** A segment to use instead of a locale's own. */
  customLocaleMap?: Readonly<Record<string, string>>;
  delimiter?: string;
}

const ABSOLUTE = /^(?:https?:)?\/\/[^/?#]*/i;
// A locale segment already at the start of an address, such as "/en-GB" or "jp", as a whole segment.
const LEADING_LOCALE = /^\/?(?:[a-z]{2}[-_][a-z]{2}|jp)(?=[/?#]|$)/i;
const UNMARKED_COUNTRIES = new Set(['US', 'CN']);

const withoutTrailingSlash = (part: string) => part.replace(/\/$/, '');
const withoutOuterSlashes = (part: string) => part.replace(/^\//, '').replace(/\/$/, '');

function localeSegment(
  tag: string,
  { customLocaleMap, lowercaseLocale, delimiter }: LocalizeUrlOptions,
): string {
  const { country, locale } = parseLocale(tag);
  const parsed = tag[2] === '_' ? locale.replace('-', '_') : locale;
  if (parsed === '' || UNMARKED_COUNTRIES.has(country)) return '';
  const mapped =
    customLocaleMap && Object.hasOwn(customLocaleMap, parsed) ? customLocaleMap[parsed] : parsed;
  const delimited = mapped.replace('-', delimiter ?? '-');
  return lowercaseLocale ? delimited.toLowerCase() : delimited;
}

function siteOf(baseUrl: string, country: string): string {
  return country === 'CN' ? baseUrl.replace('.com', '.cn') : baseUrl.replace('.cn', '.com');
}

/**
 * An address with the locale's segment in front of its path ("/de-DE/about"), on the site for the
 * locale's country. An absolute address keeps its own site: the segment goes after its host.
 */
export function localizeUrl(url: string, options: LocalizeUrlOptions = {}): string {
  const { locale = '', baseUrl = '', query } = options;
  const absolute = ABSOLUTE.exec(url);
  const base = absolute ? absolute[0] : siteOf(baseUrl, parseLocale(locale).country);
  const address = (absolute ? url.slice(absolute[0].length) : url).replace(LEADING_LOCALE, '');
  const parts = [
    withoutTrailingSlash(base),
    localeSegment(locale, options),
    withoutOuterSlashes(address),
  ].filter((part) => part !== '');
  let result = parts.join('/');
  if (base === '') result = `/${result}`;
  const pairs = Object.entries(query ?? {});
  if (pairs.length > 0) result += `?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
  return result;
}
