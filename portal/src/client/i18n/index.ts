export {
  CATALOGUE_PATH,
  FALLBACK_LANGUAGE,
  LANGUAGES,
  NAMESPACE,
  catalogueLanguage,
} from './catalogue';
export type { Catalogue, PortalLanguage } from './catalogue';
export { catalogueAddress, createFetchBackend } from './fetchBackend';
export type { FetchBackendOptions } from './fetchBackend';
export { initTranslations, portalI18n, switchLanguage, translate } from './i18n';
export type { TranslationOptions, Translate } from './i18n';
export { Trans } from './Trans';
export type { TransProps } from './Trans';
export { useTranslate } from './useTranslate';
