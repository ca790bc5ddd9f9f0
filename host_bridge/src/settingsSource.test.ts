/*
 * Runs `loadInjectedSettings` against real files in temporary folders, passing the environment
 * explicitly so the process's own variables cannot affect the results.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadInjectedSettings } from './settingsSource';

describe('loadInjectedSettings', () => {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));

  it('reads the file and lets environment variables win', () => {
    writeFileSync(
      join(dir, 'crewdeck.settings.json'),
      JSON.stringify({
        signin: { URL_API_BASE: 'https://file.example', URL_FORGOT_PASSWORD: 'f' },
      }),
    );
    // The name splits at the first underscore after the prefix: SIGNIN, lowercased, is the app and
    // URL_API_BASE the key. Only that key is replaced; the file's other one stays.
    const settings = loadInjectedSettings(
      { CREWDECK_SIGNIN_URL_API_BASE: 'https://env.example' },
      dir,
    );
    expect(settings).toEqual({
      signin: { URL_API_BASE: 'https://env.example', URL_FORGOT_PASSWORD: 'f' },
    });
  });

  it('looks for the file where npm was started, not in the package folder it runs a script in', () => {
    const root = mkdtempSync(join(tmpdir(), 'settings-root-'));
    writeFileSync(
      join(root, 'crewdeck.settings.json'),
      JSON.stringify({ portal: { HELP_FAQ_URL: 'https://help.example/' } }),
    );
    // With no second argument, the folder comes from INIT_CWD.
    expect(loadInjectedSettings({ INIT_CWD: root })).toEqual({
      portal: { HELP_FAQ_URL: 'https://help.example/' },
    });
    writeFileSync(join(root, 'staging.json'), JSON.stringify({ portal: { CONTEXT_ID: 'st' } }));
    // The relative name resolves against INIT_CWD. The variable itself is skipped as a setting;
    // otherwise it would add an app `settings` with a key `FILE`.
    expect(
      loadInjectedSettings({ INIT_CWD: root, CREWDECK_SETTINGS_FILE: 'staging.json' }),
    ).toEqual({ portal: { CONTEXT_ID: 'st' } });
  });

  it('gives nothing without a file or variables, and refuses a bad or missing named file', () => {
    expect(loadInjectedSettings({}, join(dir, 'missing'))).toEqual({});
    const bad = join(dir, 'bad.json');
    writeFileSync(bad, '[1]');
    // `[1]` is valid JSON and an object to `typeof`, so the array check is what rejects it.
    expect(() => loadInjectedSettings({ CREWDECK_SETTINGS_FILE: bad }, dir)).toThrow(
      'must hold an object keyed by app name',
    );
    expect(() => loadInjectedSettings({ CREWDECK_SETTINGS_FILE: 'nowhere.json' }, dir)).toThrow(
      `Settings file ${join(dir, 'nowhere.json')} not found`,
    );
  });
});
