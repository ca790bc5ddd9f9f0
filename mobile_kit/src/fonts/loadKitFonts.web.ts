/** Font files of the kit, by the family names the token sets give them. */
const FONT_FILES: Record<string, string> = {
  'DejaVuSans-Regular': new URL('./DejaVuSans-Regular.ttf', import.meta.url).href,
  'DejaVuSans-Bold': new URL('./DejaVuSans-Bold.ttf', import.meta.url).href,
};

interface FontFaceLike {
  load(): Promise<unknown>;
}

interface FontScope {
  document?: { fonts: { add(face: FontFaceLike): void } };
  FontFace?: new (family: string, source: string) => FontFaceLike;
}

let registered = false;

/**
 * Browsers know no font by the kit's family names, so the files are registered under those
 * names once. A file that fails to load leaves the browser's own font in place.
 */
export function loadKitFonts(): void {
  if (registered) return;
  registered = true;
  const { document, FontFace } = globalThis as FontScope;
  if (!document || !FontFace) return;
  for (const [family, url] of Object.entries(FONT_FILES)) {
    const face = new FontFace(family, `url(${url})`);
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}
