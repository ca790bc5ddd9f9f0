import { kitCss } from './kitCss';
import { installKitStylesheet } from './installKitStylesheet';

describe('kit stylesheet', () => {
  it('defines the spacing unit and its multiples on the root', () => {
    expect(kitCss).toMatch(/:root\s*{[^}]*--mox-size: 8px;/);
    for (let n = 1; n <= 13; n += 1) {
      expect(kitCss).toContain(`--mox-size--${n}x: calc(var(--mox-size) * ${n});`);
    }
  });

  it('is installed once at the end of the head', () => {
    installKitStylesheet();
    installKitStylesheet();
    const kitStyles = Array.from(document.head.querySelectorAll('style')).filter(
      (style) => style.textContent === kitCss,
    );
    expect(kitStyles).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(kitStyles[0]);
  });
});
