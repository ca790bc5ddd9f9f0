/*
 * Checks where installStylesheet puts its style element, when it reuses one and when it declines
 * to install. Most cases work in a box added to the body for each test, so the head stays as it
 * was; the default case uses the head itself and cleans up after itself.
 */
import { installStylesheet } from './installStylesheet';

function styleTexts(container: Element): string[] {
  return Array.from(container.querySelectorAll('style'), (style) => style.textContent ?? '');
}

describe('installStylesheet', () => {
  let box: HTMLDivElement;

  // Shared elements are remembered per container element, so a new box for each test keeps
  // singleTag cases from seeing earlier ones, although the id is the same.
  beforeEach(() => {
    box = document.createElement('div');
    box.id = 'box';
    // The paragraph gives the box a child, so that being first and being last are different
    // places.
    box.innerHTML = '<p>first</p>';
    document.body.appendChild(box);
  });

  afterEach(() => {
    box.remove();
  });

  it('appends one style element at the end of the head by default', () => {
    const before = document.head.querySelectorAll('style').length;
    const style = installStylesheet('.a { color: red; }');
    expect(document.head.querySelectorAll('style')).toHaveLength(before + 1);
    expect(document.head.lastElementChild).toBe(style);
    expect(style).toHaveAttribute('type', 'text/css');
    expect(style?.textContent).toBe('.a { color: red; }');
    // The afterEach hook removes only the box, so this element in the head has to be taken out
    // here.
    style?.remove();
  });

  it('prepends only when prepend is exactly true', () => {
    const first = installStylesheet('.p {}', { container: '#box', prepend: true });
    expect(box.firstElementChild).toBe(first);
    const last = installStylesheet('.q {}', { container: '#box', prepend: false });
    expect(box.lastElementChild).toBe(last);
  });

  it('sets the given attributes on a new element', () => {
    const style = installStylesheet('.a {}', {
      container: '#box',
      attributes: { nonce: 'n1', 'data-kit': 'mox' },
    });
    expect(style).toHaveAttribute('nonce', 'n1');
    expect(style).toHaveAttribute('data-kit', 'mox');
  });

  it('shares one element per container and position with singleTag', () => {
    const a = installStylesheet('.a {}', { container: '#box', singleTag: true });
    const b = installStylesheet('.b {}', { container: '#box', singleTag: true });
    const top = installStylesheet('.c {}', { container: '#box', singleTag: true, prepend: true });
    expect(b).toBe(a);
    expect(top).not.toBe(a);
    // The second text is added as another text node to the first element, giving '.a {}.b {}' with
    // no separator. The prepended element is kept apart and comes first in the box.
    expect(styleTexts(box)).toEqual(['.c {}', '.a {}.b {}']);
  });

  it('creates an element per installation without singleTag', () => {
    installStylesheet('.a {}', { container: '#box' });
    installStylesheet('.b {}', { container: '#box' });
    expect(styleTexts(box)).toEqual(['.a {}', '.b {}']);
  });

  it('removes a leading byte-order mark', () => {
    // The mark is a single UTF-16 unit, so cutting one character off the start leaves the rule
    // intact.
    const style = installStylesheet('\uFEFF.a { color: red; }', { container: '#box' });
    expect(style?.textContent).toBe('.a { color: red; }');
  });

  it('does nothing for an empty text or a container that is not there', () => {
    expect(installStylesheet('', { container: '#box' })).toBeNull();
    expect(installStylesheet('.a {}', { container: '#missing' })).toBeNull();
    expect(styleTexts(box)).toEqual([]);
  });
});
