/** The namespace that holds every text of the portal. */
export const NAMESPACE = 'badgingPortalTranslations';

export const LANGUAGES = ['en-US', 'zh-CN'] as const;

export type PortalLanguage = (typeof LANGUAGES)[number];

/** Shown before the first switch, and for any key the current language lacks. */
export const FALLBACK_LANGUAGE: PortalLanguage = 'en-US';

/** Key → text of one language. */
export type Catalogue = Record<string, string>;

/** Where the catalogue files sit, relative to the portal's page. */
export const CATALOGUE_PATH = 'locales/{{lng}}/{{ns}}.json';

/** The language the catalogue is shown in for a `lang` value; none when there is no value. */
export function catalogueLanguage(lang: string | null | undefined): PortalLanguage | undefined {
  if (!lang) return undefined;
  return lang === 'zh-CN' ? 'zh-CN' : 'en-US';
}
