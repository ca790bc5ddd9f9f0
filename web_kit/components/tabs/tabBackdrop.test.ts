/*
 * Checks the custom properties that the backdrop functions leave on a bare list element, after a
 * first placement and then after a slide or a fade-out.
 */
import { BACKDROP_PROPERTIES, hideBackdrop, moveBackdrop } from './tabBackdrop';

/**
 * A detached element has no layout, so the offsets moveBackdrop reads are shadowed by own
 * properties. Plain assignment would not work, as the DOM defines them with getters only.
 */
function tabAt(top: number, left: number, height: number, width: number): HTMLElement {
  const tab = document.createElement('button');
  Object.defineProperties(tab, {
    offsetTop: { value: top },
    offsetLeft: { value: left },
    offsetHeight: { value: height },
    offsetWidth: { value: width },
  });
  return tab;
}

function backdropOf(list: HTMLElement): Record<string, string> {
  return Object.fromEntries(
    Object.entries(BACKDROP_PROPERTIES).map(([name, property]) => [
      name,
      list.style.getPropertyValue(property),
    ]),
  );
}

describe('tab backdrop', () => {
  it('fades in in place on the first move and slides on later ones', () => {
    const list = document.createElement('div');
    moveBackdrop(list, tabAt(4, 8, 32, 120), false);
    expect(backdropOf(list)).toEqual({
      transition: 'opacity .5s ease, visibility 0s 0s',
      opacity: '1',
      visibility: 'inherit',
      top: '4px',
      left: '8px',
      height: '32px',
      width: '120px',
    });
    moveBackdrop(list, tabAt(4, 128, 32, 90), true);
    expect(backdropOf(list)).toMatchObject({
      transition: '.5s cubic-bezier(.75,0,0,1)',
      left: '128px',
      width: '90px',
    });
  });

  it('hides after a half-second fade and keeps the last place', () => {
    const list = document.createElement('div');
    moveBackdrop(list, tabAt(0, 40, 32, 90), false);
    hideBackdrop(list);
    // Hiding writes only transition, opacity and visibility. Left stays at 40px, so the fade
    // happens where the backdrop last stood.
    expect(backdropOf(list)).toMatchObject({
      transition: 'opacity .5s ease, visibility 0s .5s',
      opacity: '0',
      visibility: 'hidden',
      left: '40px',
    });
  });
});
