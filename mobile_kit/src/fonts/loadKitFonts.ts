/**
 * Native apps ship the kit's font files as app assets (Android: `assets/fonts/<family>.ttf`),
 * where the platform finds them by family name, so there is nothing to load at run time.
 */
export function loadKitFonts(): void {}
