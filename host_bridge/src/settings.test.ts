/*
 * Checks how `readSettings` merges an app's defaults with the injected global, and that the result
 * is frozen.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  afterEach(() => {
    // The global outlives a test; left set, it would override the next one's defaults.
    globalThis.__CREWDECK_SETTINGS__ = undefined;
  });

  it('gives the defaults when nothing is injected', () => {
    expect(readSettings('signin', { URL_API_BASE: 'http://127.0.0.1:4010/api/v2' })).toEqual({
      URL_API_BASE: 'http://127.0.0.1:4010/api/v2',
    });
  });

  it('takes injected strings for known keys of its own app only', () => {
    // EXTRA is dropped because the merge walks the default keys.
    globalThis.__CREWDECK_SETTINGS__ = {
      signin: { URL_API_BASE: 'https://signin.example/api', EXTRA: 'ignored' },
      portal: { URL_API_BASE: 'https://other.example' },
    };
    const settings = readSettings('signin', { URL_API_BASE: 'x', URL_FORGOT_PASSWORD: 'y' });
    expect(settings).toEqual({
      URL_API_BASE: 'https://signin.example/api',
      URL_FORGOT_PASSWORD: 'y',
    });
    expect(Object.isFrozen(settings)).toBe(true);
  });
});
