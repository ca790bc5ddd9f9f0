/**
 * Builds the minified Android bundle of the shout-out mini-app into `dist/`, beside its source
 * map and the kit's font files.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadInjectedSettings } from '@crewdeck/host-bridge/settingsSource';
import { buildReleaseBundle } from '@crewdeck/mobile-kit/scripts/releaseBundle';
import { parseTimeLimit } from '@crewdeck/mobile-kit/requests/requestTimeLimit';
import { SHOUTOUT_SETTINGS_DEFAULTS } from '../src/settingsDefaults';

const packageRoot = dirname(dirname(fileURLToPath(import.meta.url)));

const built = await buildReleaseBundle({
  packageRoot,
  app: 'shoutout',
  defaults: SHOUTOUT_SETTINGS_DEFAULTS,
  injected: loadInjectedSettings().shoutout ?? {},
  check: (settings) =>
    void parseTimeLimit(settings.REQUEST_TIMEOUT_MS, 'shoutout.REQUEST_TIMEOUT_MS'),
});
console.log(`${built.bundle}: ${built.bytes} bytes`);
