/**
 * Build- and start-time source of deployment settings (Node only; apps read the result
 * through `readSettings`). Settings come from a JSON file keyed by app name
 * (`CREWDECK_SETTINGS_FILE`, else `crewdeck.settings.json` in the working directory,
 * if present), then from environment variables `CREWDECK_<APP>_<KEY>`, which win.
 * Scripts run by npm start in their package folder; `INIT_CWD` is where npm itself was started,
 * so a settings file beside the workspace root (or a relative `CREWDECK_SETTINGS_FILE`) is
 * found by `npm start` and `npm run build`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { InjectedSettings } from './settings';

export function loadInjectedSettings(
  env: NodeJS.ProcessEnv = process.env,
  cwd: string = env.INIT_CWD ?? process.cwd(),
): InjectedSettings {
  const file = resolve(cwd, env.CREWDECK_SETTINGS_FILE ?? 'crewdeck.settings.json');
  const settings: Record<string, Record<string, string>> = {};
  // A file named on purpose must be there; only the default one is optional.
  if (env.CREWDECK_SETTINGS_FILE && !existsSync(file)) {
    throw new Error(`Settings file ${file} not found`);
  }
  if (existsSync(file)) {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error(`Settings file ${file} must hold an object keyed by app name`);
    }
    for (const [app, values] of Object.entries(parsed as Record<string, unknown>)) {
      if (!values || typeof values !== 'object') continue;
      settings[app] = {};
      for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
        if (typeof value === 'string') settings[app][key] = value;
      }
    }
  }
  for (const [name, value] of Object.entries(env)) {
    const match = /^CREWDECK_([A-Z0-9]+)_([A-Z0-9_]+)$/.exec(name);
    if (!match || value === undefined || name === 'CREWDECK_SETTINGS_FILE') continue;
    const app = match[1].toLowerCase();
    (settings[app] ??= {})[match[2]] = value;
  }
  return settings;
}
