/**
 * Hands the pages their deployment settings as `globalThis.__CREWDECK_SETTINGS__`, set by a
 * script at the top of every page the server sends (the simulator page and the portal's).
 * A script rather than a compile-time constant keeps the Vite configuration the same for
 * every service port, so the pre-bundled dependencies are reused from one start to the next.
 */
import type { InjectedSettings } from '@crewdeck/host-bridge';
import type { Plugin } from 'vite';

/** JSON that is safe inside a script element: no "</script>" or comment opener can form. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function settingsScript(settings: InjectedSettings): string {
  return `globalThis.__CREWDECK_SETTINGS__ = ${scriptSafeJson(settings)};`;
}

export function settingsScriptPlugin(settings: InjectedSettings): Plugin {
  return {
    name: 'crewdeck-settings-script',
    transformIndexHtml: () => [
      { tag: 'script', children: settingsScript(settings), injectTo: 'head-prepend' },
    ],
  };
}
