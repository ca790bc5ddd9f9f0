import { COUNTRY_TABLE } from '@crewdeck/web-kit/phone';
import { isSuperRegionCode, superRegionDisplayNames } from './superRegions';

export type DisplayNamesOptions = Partial<Intl.DisplayNamesOptions>;

const SHORT_STYLED = new Set(['HK', 'MO']);
const MACAU_LOCALES = new Set(['en', 'en-US']);
const DEFAULT_OPTIONS: DisplayNamesOptions = { type: 'region' };

function platformNames(
  locales: string | readonly string[] | undefined,
  options: DisplayNamesOptions,
): Intl.DisplayNames | undefined {
  // Some engines ship without it; names then come from the country table, in English.
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return undefined;
  return new Intl.DisplayNames(
    locales as string | string[] | undefined,
    {
      type: 'region',
      ...options,
    } as Intl.DisplayNamesOptions,
  );
}

function firstLocale(locales: string | readonly string[] | undefined): string {
  const first = typeof locales === 'string' ? locales : locales?.[0];
  return first || 'en-US';
}

/**
 * The platform's localized names of regions, with the kit's own: super-region names, the short
 * names of Hong Kong and Macau, and "Macau" spelt so in American English.
 */
export class DisplayNames {
  readonly locale: string;
  private readonly names: Intl.DisplayNames | undefined;
  private readonly shortNames: Intl.DisplayNames | undefined;
  private readonly language: string;
  private readonly region: boolean;

  constructor(
    locales?: string | readonly string[],
    options: DisplayNamesOptions = DEFAULT_OPTIONS,
  ) {
    this.names = platformNames(locales, options);
    this.region = (options.type ?? 'region') === 'region';
    this.shortNames =
      options.style === undefined && this.region
        ? platformNames(locales, { ...options, style: 'short' })
        : undefined;
    this.locale = this.names?.resolvedOptions().locale ?? firstLocale(locales);
    this.language = /^[A-Za-z]+/.exec(this.locale)?.[0].toLowerCase() ?? 'en';
  }

  of(code: string): string | undefined {
    if (this.region && isSuperRegionCode(code)) {
      const names = superRegionDisplayNames[code];
      return names[this.language] ?? names.en;
    }
    const platform = SHORT_STYLED.has(code) && this.shortNames ? this.shortNames : this.names;
    let name = platform ? platform.of(code) : this.fallbackName(code);
    if (code === 'MO' && this.region && name !== undefined && MACAU_LOCALES.has(this.locale)) {
      name = name.replace('Macao', 'Macau');
    }
    return name;
  }

  private fallbackName(code: string): string {
    return this.region && Object.hasOwn(COUNTRY_TABLE, code) ? COUNTRY_TABLE[code].name : code;
  }
}

/** The name of a code in a locale: region names unless the options ask for another type. */
export function getDisplayName({
  code,
  locale,
  options = DEFAULT_OPTIONS,
}: {
  code: string;
  locale?: string | readonly string[];
  options?: DisplayNamesOptions;
}): string | undefined {
  return new DisplayNames(locale, options).of(code);
}
