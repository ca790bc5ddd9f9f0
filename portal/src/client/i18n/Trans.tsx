import type { ReactElement } from 'react';
import { Trans as CatalogueTrans, useTranslation } from 'react-i18next';
import { NAMESPACE } from './catalogue';
import { portalI18n } from './i18n';

export interface TransProps {
  i18nKey: string;
  /** Component n receives the text between `<n>` and `</n>` (or the end of the text). */
  components: readonly ReactElement[];
}

/** A catalogue text with numbered markup, kept up to date with the current language. */
export function Trans({ i18nKey, components }: TransProps) {
  const { t } = useTranslation(NAMESPACE, { i18n: portalI18n });
  return (
    <CatalogueTrans
      i18n={portalI18n}
      t={t}
      ns={NAMESPACE}
      i18nKey={i18nKey}
      components={components}
    />
  );
}
