/*
 * Exercises the translation facility with the bundled catalogues: key lookup and fallback,
 * language choice, and the two React entry points, Trans and useTranslate. The tests share one
 * translation instance that is set up once, so each must leave it in en-US for the next. Tests
 * that switch language under a mounted component wrap the switch in act, so that the new text is
 * rendered before it is checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import enUS from '../../../public/locales/en-US/badgingPortalTranslations.json';
import zhCN from '../../../public/locales/zh-CN/badgingPortalTranslations.json';
import { bundledCatalogues } from './catalogues';
import { catalogueLanguage } from './catalogue';
import { initTranslations, portalI18n, switchLanguage, translate } from './i18n';
import { Trans } from './Trans';
import { useTranslate } from './useTranslate';

/**
 * Stands in for the caller that fills in the page numbers; i18next itself replaces only
 * double-braced names by default, so single braces come through untouched.
 */
const pageCount = (text: string) => text.replace('{1}', '1').replace('{3}', '3');

// Catalogues given here mean that no fetch backend is installed; the later setup calls inside
// switchLanguage return this same promise.
beforeAll(async () => {
  await initTranslations({ catalogues: bundledCatalogues });
});

// Components are unmounted before the language goes back, so the reset does not render them again
// outside act.
afterEach(async () => {
  cleanup();
  await switchLanguage('en-US');
});

describe('catalogue', () => {
  it('holds 87 en-US keys and the same keys but one in zh-CN', () => {
    // These counts change with the catalogues: a key added to both files raises both numbers, and
    // a key added to en-US alone must also join the list below.
    expect(Object.keys(enUS)).toHaveLength(87);
    expect(Object.keys(zhCN)).toHaveLength(86);
    expect(Object.keys(enUS).filter((key) => !(key in zhCN))).toEqual(['dragDropTextMobile']);
  });

  it('looks every key up in en-US, the language before any switch', () => {
    expect(portalI18n.language).toBe('en-US');
    // The key is compared along with its text so that a failure names the entry at fault.
    for (const [key, text] of Object.entries(enUS))
      expect([key, translate(key)]).toEqual([key, text]);
  });

  it('looks every key up in zh-CN after the switch, falling back to en-US for the missing one', async () => {
    await switchLanguage('zh-CN');
    for (const [key, text] of Object.entries(zhCN))
      expect([key, translate(key)]).toEqual([key, text]);
    expect(translate('dragDropTextMobile')).toBe('Click to select a photo');
  });

  it('leaves the page count placeholders to the caller', async () => {
    expect(pageCount(translate('tutorialScreenCount'))).toBe('1 of 3');
    await switchLanguage('zh-CN');
    expect(pageCount(translate('tutorialScreenCount'))).toBe('第 1 页，共 3 页');
  });
});

describe('language switch', () => {
  it.each([
    ['zh-CN', 'zh-CN'],
    ['en-US', 'en-US'],
    ['fr-FR', 'en-US'],
    ['zh', 'en-US'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('lang %s shows %s', (lang, expected) => {
    expect(catalogueLanguage(lang)).toBe(expected);
  });

  it('keeps the current language without a value', async () => {
    await switchLanguage('zh-CN');
    await switchLanguage(undefined);
    await switchLanguage('');
    expect(portalI18n.language).toBe('zh-CN');
    // An unsupported language is still a value, so it selects en-US, whereas the undefined and
    // empty ones above changed nothing.
    await switchLanguage('de-DE');
    expect(portalI18n.language).toBe('en-US');
  });
});

describe('Trans', () => {
  it('puts each numbered part into its component', () => {
    // Both parts carry the number 0, so the single component is cloned twice, each time with its
    // own text.
    const { container } = render(<Trans i18nKey="chromeTabInstruction2" components={[<b />]} />);
    expect(container.innerHTML).toBe('At the top right, <b>Click More:</b> <b>Settings</b>.');
  });

  it('runs an unclosed part to the end of the text', () => {
    const { container } = render(<Trans i18nKey="chromeTabInstruction5" components={[<b />]} />);
    expect(container.innerHTML).toBe('Turn on or off <b>Ask before accessing.</b>');
  });

  it.each([
    ['en-US', enUS],
    ['zh-CN', zhCN],
  ] as const)(
    'renders every marked-up %s text with its parts bold and its words intact',
    async (language, catalogue) => {
      await switchLanguage(language);
      const marked = Object.entries(catalogue).filter(([, text]) => text.includes('<0>'));
      // Guards the loop below, which would pass without checking anything if the filter found no
      // marked texts.
      expect(marked.length).toBeGreaterThan(20);
      for (const [key, text] of marked) {
        const { container, unmount } = render(<Trans i18nKey={key} components={[<b />]} />);
        expect([key, container.textContent]).toEqual([key, text.replace(/<\/?0>/g, '')]);
        // Splitting at the opening tag gives one piece more than there are tags: a text with two
        // tags splits into three pieces, so two bold elements are expected.
        expect([key, container.querySelectorAll('b').length]).toEqual([
          key,
          text.split('<0>').length - 1,
        ]);
        unmount();
      }
    },
  );

  it('takes a link as component and follows a language switch', async () => {
    render(
      <p data-testid="mobile">
        <Trans i18nKey="mobileBadgeContent" components={[<a href="/install" />]} />
      </p>,
    );
    expect(
      screen.getByRole('link', { name: 'installation instructions' }).getAttribute('href'),
    ).toBe('/install');
    await act(() => switchLanguage('zh-CN'));
    // The link keeps its address because only its text is replaced when the component is cloned.
    expect(screen.getByRole('link', { name: '安装说明' }).getAttribute('href')).toBe('/install');
    expect(screen.getByTestId('mobile').textContent).toBe(
      '按照安装说明操作，在 Crewdeck 手机应用程序中启用电子工卡。',
    );
  });
});

describe('useTranslate', () => {
  // A minimal component whose only reason to render again is the language subscription inside the
  // hook.
  function Header() {
    const t = useTranslate();
    return <h1>{t('badgeSetupHeader')}</h1>;
  }

  it('renders again in the new language', async () => {
    render(<Header />);
    expect(screen.getByRole('heading').textContent).toBe("Let's set up your badge");
    await act(() => switchLanguage('zh-CN'));
    expect(screen.getByRole('heading').textContent).toBe('设置工卡');
  });
});
