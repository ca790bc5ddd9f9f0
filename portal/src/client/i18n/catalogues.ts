import enUS from '../../../public/locales/en-US/badgingPortalTranslations.json';
import zhCN from '../../../public/locales/zh-CN/badgingPortalTranslations.json';
import type { Catalogue, PortalLanguage } from './catalogue';

/** Both catalogues bundled into the script, for tests and tool pages that do not fetch them. */
export const bundledCatalogues: Record<PortalLanguage, Catalogue> = {
  'en-US': enUS,
  'zh-CN': zhCN,
};
