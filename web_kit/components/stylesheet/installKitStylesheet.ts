import { installStylesheet } from './installStylesheet';
import { kitCss } from './kitCss';

let installed = false;

/** Installs the kit's stylesheet into the document the first time it is called. */
export function installKitStylesheet(): void {
  if (installed || typeof document === 'undefined') return;
  installed = installStylesheet(kitCss, {}) !== null;
}
