import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { NAMESPACE } from './catalogue';
import { portalI18n } from './i18n';

/** `translate` for a component that should render again when the language changes. */
export function useTranslate(): (key: string) => string {
  const { t } = useTranslation(NAMESPACE, { i18n: portalI18n });
  return useCallback((key: string) => t(key), [t]);
}
