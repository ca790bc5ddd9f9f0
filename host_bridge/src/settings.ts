/**
 * Deployment settings. Each app declares its settings with defaults that point at the
 * stand-in services; a build or start step may inject overrides as the global
 * `__CREWDECK_SETTINGS__` (an object keyed by app name), which wins over the defaults.
 */
export type SettingsRecord = Record<string, string>;

export type InjectedSettings = Partial<Record<string, Partial<SettingsRecord>>>;

declare global {
  var __CREWDECK_SETTINGS__: InjectedSettings | undefined;
}

/** The settings of one app: its defaults, overridden key by key by what was injected. */
export function readSettings<T extends SettingsRecord>(app: string, defaults: T): Readonly<T> {
  const injected = globalThis.__CREWDECK_SETTINGS__?.[app] ?? {};
  const merged: SettingsRecord = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = injected[key];
    if (typeof value === 'string') merged[key] = value;
  }
  return Object.freeze(merged) as Readonly<T>;
}
