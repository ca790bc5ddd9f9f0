// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { settingsScript } from './settingsScript';

describe('settingsScript', () => {
  it('sets the settings global, and no value can close the script element', () => {
    const settings = { signin: { URL_API_BASE: 'http://x/</script><script>alert(1)</script>' } };
    const script = settingsScript(settings);
    expect(script).not.toMatch(/<\/script|<!--/i);
    const scope: { __CREWDECK_SETTINGS__?: unknown } = {};
    // Running the script turns the escapes back into "<", so the settings must come out unchanged.
    runInNewContext(script, { globalThis: scope });
    expect(scope.__CREWDECK_SETTINGS__).toEqual(settings);
  });
});
