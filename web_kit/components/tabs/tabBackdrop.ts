/** Custom properties on the tab list that place its animated backdrop. */
export const BACKDROP_PROPERTIES = {
  transition: '--mox-animate-backdrop-transition',
  opacity: '--mox-animate-backdrop-opacity',
  visibility: '--mox-animate-backdrop-visibility',
  top: '--mox-animate-backdrop-top',
  left: '--mox-animate-backdrop-left',
  height: '--mox-animate-backdrop-height',
  width: '--mox-animate-backdrop-width',
} as const;

type BackdropProperty = keyof typeof BACKDROP_PROPERTIES;

function setBackdrop(list: HTMLElement, values: Partial<Record<BackdropProperty, string>>): void {
  for (const [name, value] of Object.entries(values)) {
    list.style.setProperty(BACKDROP_PROPERTIES[name as BackdropProperty], value);
  }
}

/** Fades the backdrop out over half a second, then hides it. */
export function hideBackdrop(list: HTMLElement): void {
  setBackdrop(list, {
    transition: 'opacity .5s ease, visibility 0s .5s',
    opacity: '0',
    visibility: 'hidden',
  });
}

/**
 * Puts the backdrop under `tab`. The first placement fades it in where it lands; later ones slide
 * and resize it from the previous tab.
 */
export function moveBackdrop(list: HTMLElement, tab: HTMLElement, movedBefore: boolean): void {
  setBackdrop(list, {
    transition: movedBefore ? '.5s cubic-bezier(.75,0,0,1)' : 'opacity .5s ease, visibility 0s 0s',
    opacity: '1',
    visibility: 'inherit',
    top: `${tab.offsetTop}px`,
    left: `${tab.offsetLeft}px`,
    height: `${tab.offsetHeight}px`,
    width: `${tab.offsetWidth}px`,
  });
}
