import { cloneElement, type ReactElement } from 'react';
import { parseNumberedMarkup } from './numberedMarkup';
import { useTranslate } from './useTranslate';

export interface TransProps {
  i18nKey: string;
  /** Component n receives the text between `<n>` and `</n>` (or the end of the text). */
  components: readonly ReactElement[];
}

/** A catalogue text with numbered markup, kept up to date with the current language. */
export function Trans({ i18nKey, components }: TransProps) {
  const translate = useTranslate();
  return (
    <>
      {parseNumberedMarkup(translate(i18nKey)).map((part, position) => {
        const component = 'index' in part ? components[part.index] : undefined;
        return component ? cloneElement(component, { key: position }, part.text) : part.text;
      })}
    </>
  );
}
