import { use, useCallback, useSyncExternalStore } from 'react';
import { NAMESPACE } from './catalogue';
import { initTranslations, portalI18n } from './i18n';

function subscribe(onChange: () => void): () => void {
  portalI18n.on('languageChanged', onChange);
  portalI18n.on('loaded', onChange);
  return () => {
    portalI18n.off('languageChanged', onChange);
    portalI18n.off('loaded', onChange);
  };
}

const currentLanguage = () => portalI18n.language ?? '';

/**
 * `translate` for a component that should render again when the language changes. Until the
 * catalogue is ready the component suspends, so the page shows its loading text instead.
 */
export function useTranslate(): (key: string) => string {
  if (!portalI18n.isInitialized) use(initTranslations());
  const language = useSyncExternalStore(subscribe, currentLanguage);
  return useCallback(
    (key: string) => portalI18n.t(key, { ns: NAMESPACE, lng: language }),
    [language],
  );
}
