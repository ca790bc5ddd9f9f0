import i18next, { type i18n } from 'i18next';
import {
  FALLBACK_LANGUAGE,
  LANGUAGES,
  NAMESPACE,
  catalogueLanguage,
  type Catalogue,
  type PortalLanguage,
} from './catalogue';
import { createFetchBackend, type FetchBackendOptions } from './fetchBackend';

export interface TranslationOptions {
  /** Language to start in; en-US when absent. */
  language?: string;
  /** Catalogues given directly (tests, tools); else they are fetched from beside the page. */
  catalogues?: Partial<Record<PortalLanguage, Catalogue>>;
  /** Where and how to fetch the catalogues. */
  backend?: FetchBackendOptions;
}

/** The portal's own translation instance, so that no other page code can reconfigure it. */
export const portalI18n: i18n = i18next.createInstance();

let ready: Promise<void> | undefined;

/**
 * Sets the translation facility up once; later calls return the first call's promise. Catalogue
 * texts go into React elements, which escape them, so the facility does not escape again.
 */
export function initTranslations(options: TranslationOptions = {}): Promise<void> {
  if (ready) return ready;
  const instance = options.catalogues
    ? portalI18n
    : portalI18n.use(createFetchBackend(options.backend));
  const resources = options.catalogues
    ? Object.fromEntries(
        Object.entries(options.catalogues).map(([language, catalogue]) => [
          language,
          { [NAMESPACE]: catalogue },
        ]),
      )
    : undefined;
  ready = instance
    .init({
      lng: catalogueLanguage(options.language) ?? FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...LANGUAGES],
      load: 'currentOnly',
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      ...(resources ? { resources } : {}),
    })
    .then(() => undefined);
  return ready;
}

/**
 * Shows the catalogue in zh-CN for "zh-CN" and in en-US for any other value; without a value
 * the language stays as it is.
 */
export async function switchLanguage(lang: string | null | undefined): Promise<void> {
  const language = catalogueLanguage(lang);
  if (!language) return;
  await initTranslations();
  if (portalI18n.language !== language) await portalI18n.changeLanguage(language);
}

/** The text of `key` in the current language. */
export function translate(key: string): string {
  return portalI18n.t(key, { ns: NAMESPACE });
}

export type Translate = typeof translate;
