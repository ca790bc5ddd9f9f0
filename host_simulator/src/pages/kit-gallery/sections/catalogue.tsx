/*
 * Previews the portal's message catalogue with a language switch, plain lookups and messages that
 * contain markup. CatalogueSection starts the translations and holds back CataloguePreview until
 * they are ready, because the preview translates as soon as it renders. Both work on the shared
 * portalI18n instance, so a language chosen here outlasts the component.
 */
import { bundledCatalogues } from '@crewdeck/portal/client/i18n/catalogues';
import {
  LANGUAGES,
  Trans,
  initTranslations,
  portalI18n,
  switchLanguage,
  useTranslate,
} from '@crewdeck/portal/client/i18n/index';
import { Button, ButtonGroup, Link } from '@crewdeck/web-kit';
import { useEffect, useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

/**
 * Used both for the specimen's label and for its list of translations, so the two can't drift
 * apart.
 */
const PREVIEW_KEYS = ['badgeSetupHeader', 'takeSelfie', 'uploadAPhoto', 'photoGuidelines', 'next'];

function CataloguePreview() {
  const translate = useTranslate();
  const [language, setLanguage] = useState(portalI18n.language);
  // Fills the numbered placeholders by hand: a message such as "{1} of {3}" would become "2 of 3".
  // With a string pattern, replace changes only the first match.
  const pageCount = translate('tutorialScreenCount').replace('{1}', '2').replace('{3}', '3');

  const choose = (lang: string) => {
    // Reads the language back from the instance after the switch, so the pressed button and the
    // lang attribute follow what is really in force.
    void switchLanguage(lang).then(() => setLanguage(portalI18n.language));
  };

  return (
    <div className="kg-grid" lang={language}>
      <Specimen label="language switch">
        <ButtonGroup layout="grouped" role="group" aria-label="Catalogue language">
          {LANGUAGES.map((lang) => (
            <Button
              key={lang}
              type="button"
              variant={lang === language ? 'primary' : 'secondary'}
              aria-pressed={lang === language}
              onClick={() => choose(lang)}
            >
              {lang}
            </Button>
          ))}
        </ButtonGroup>
      </Specimen>
      <Specimen label={PREVIEW_KEYS.join(', ')}>
        <dl className="kg-keys">
          {PREVIEW_KEYS.map((key) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{translate(key)}</dd>
            </div>
          ))}
        </dl>
      </Specimen>
      <Specimen label="tutorialScreenCount with 2 and 3">
        <p className="mox-text--h5">{pageCount}</p>
      </Specimen>
      <Specimen label="Trans: chromeTabInstruction2, chromeTabInstruction5 (unclosed <0>)">
        <ol className="kg-trans">
          <li>
            <Trans i18nKey="chromeTabInstruction2" components={[<strong />]} />
          </li>
          <li>
            <Trans i18nKey="chromeTabInstruction5" components={[<strong />]} />
          </li>
        </ol>
      </Specimen>
      <Specimen label="Trans: mobileBadgeContent with a Link">
        <p className="kg-trans">
          <Trans
            i18nKey="mobileBadgeContent"
            components={[<Link href="#kit-catalogue" variant="primary" />]}
          />
        </p>
      </Specimen>
      <Specimen label="dragDropTextMobile (en-US text in zh-CN)">
        <p className="kg-trans">{translate('dragDropTextMobile')}</p>
      </Specimen>
    </div>
  );
}

function CatalogueSection() {
  // Starts as true when the instance is already initialised, which spares a later mount the
  // loading text.
  const [ready, setReady] = useState(portalI18n.isInitialized);

  useEffect(() => {
    // Keeps a late start from setting state after the section has been unmounted.
    let active = true;
    // A failure is logged and leaves ready as it was.
    initTranslations({ catalogues: bundledCatalogues }).then(
      () => active && setReady(true),
      (error: unknown) => console.error('Catalogue preview could not start:', error),
    );
    return () => {
      active = false;
    };
  }, []);

  return ready ? <CataloguePreview /> : <p>Loading...</p>;
}

/**
 * The Link in the preview points to #kit-catalogue, which is built from this id; change both
 * together.
 */
export const catalogueSection: GallerySection = {
  id: 'catalogue',
  title: 'Message catalogue',
  Component: CatalogueSection,
};
