import { readSettings } from '@crewdeck/host-bridge';
import { parseTimeLimit } from '@crewdeck/mobile-kit';
import { SHOUTOUT_SETTINGS_DEFAULTS } from './settingsDefaults';

/**
 * Deployment settings of the shout-out mini-app. The recognition API's address comes from the
 * host's launch parameters; only the FAQ page and the request time limit are set here.
 */
export const config = readSettings('shoutout', SHOUTOUT_SETTINGS_DEFAULTS);

export const requestTimeoutMs = parseTimeLimit(
  config.REQUEST_TIMEOUT_MS,
  'shoutout.REQUEST_TIMEOUT_MS',
);
