/*
 * Checks the joined stylesheet as plain text, without asking a browser to apply it: the spacing
 * variables, a rule for each listed class and the media ranges that hide content. The last case
 * installs it into the document and checks that repeated calls leave a single copy.
 */
import { kitCss } from './kitCss';
import { installKitStylesheet } from './installKitStylesheet';

describe('kit stylesheet', () => {
  it('defines the spacing unit and its multiples on the root', () => {
    // Excluding the closing brace keeps the match inside one :root block, so a variable defined in
    // a later rule doesn't count.
    expect(kitCss).toMatch(/:root\s*{[^}]*--mox-size: 8px;/);
    for (let n = 1; n <= 13; n += 1) {
      expect(kitCss).toContain(`--mox-size--${n}x: calc(var(--mox-size) * ${n});`);
    }
  });

  // Classes that buttons, links, icons, the loader and status cards put on the page.
  it.each([
    'mox-btn',
    'mox-btn--primary',
    'mox-btn--secondary',
    'mox-btn--tertiary',
    'mox-btn--tile',
    'mox-btn--large',
    'mox-btn--medium',
    'mox-btn--small',
    'mox-btn--width-full',
    'mox-btn--width-auto',
    'mox-btn--blur',
    'mox-btn--semitransparent',
    'mox-btn_group',
    'mox-btn_group--grouped',
    'mox-btn_group--horizontal',
    'mox-btn_group--vertical',
    'mox-link',
    'mox-link--primary',
    'mox-link--secondary',
    'mox-link--icon-leading',
    'mox-link--icon-trailing',
    'mox-link--vertical',
    'mox-text--h6',
    'mox-text--200',
    'mox-text--300',
    'mox-text--400',
    'mox-text--500',
    'mox-text--700',
    'mox-icon',
    'mox-icon--small',
    'mox-icon--inline',
    'mox-icon--text-middle',
    'mox-icon--text-bottom',
    'mox-icon--text-top',
    'mox-icon-loader',
    'mox-icon-logo',
    'mox--is_visually_hidden',
    'mox-loader',
    'mox-loader--show',
    'mox-status_msg',
    'mox-card',
    'mox-card--dense',
    'mox-card--open',
    'mox-card-body',
  ])('has a rule for .%s', (name) => {
    const escaped = name.replace(/[-_]/g, (char) => `\\${char}`);
    // The lookahead stops a longer name from standing in for a shorter one: '.mox-btn--primary'
    // does not satisfy 'mox-btn'. What follows may be a pseudo-class or descendant, up to the
    // brace or the comma of a selector list.
    expect(kitCss).toMatch(new RegExp(`\\.${escaped}(?![\\w-])[^{,]*[{,]`));
  });

  it.each([
    ['phone-only', '(max-width: 599px)'],
    ['tablet-portrait-only', '(min-width: 600px) and (max-width: 899px)'],
    ['tablet-portrait-up', '(min-width: 600px)'],
    ['tablet-landscape-only', '(min-width: 900px) and (max-width: 1199px)'],
    ['tablet-landscape-up', '(min-width: 900px)'],
    ['desktop-only', '(min-width: 1200px) and (max-width: 1799px)'],
    ['desktop-up', '(min-width: 1200px)'],
    ['desktop-large-up', '(min-width: 1800px)'],
  ])('hides .mox--hideon-%s within %s', (range, query) => {
    // The text must match to the line break and the two-space indent, so reformatting the CSS
    // breaks this check even when the rule means the same.
    const rule = `@media ${query} {\n  .mox--hideon-${range} {\n    display: none !important;`;
    expect(kitCss).toContain(rule);
  });

  it('is installed once at the end of the head', () => {
    installKitStylesheet();
    // The first call sets a module-level flag, so this one returns before creating an element.
    installKitStylesheet();
    // Comparing the whole text picks out the kit's own element among other styles the head may
    // hold.
    const kitStyles = Array.from(document.head.querySelectorAll('style')).filter(
      (style) => style.textContent === kitCss,
    );
    expect(kitStyles).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(kitStyles[0]);
  });
});
