import { readSettings } from '@crewdeck/host-bridge';
import { DEFAULT_REQUEST_TIMEOUT_MS, parseTimeLimit } from '@crewdeck/mobile-kit';

/**
 * Deployment settings of the shout-out mini-app. The recognition API's address comes from the
 * host's launch parameters; only the FAQ page and the request time limit are set here.
 */
export const config = readSettings('shoutout', {
  /** The recognition programme's FAQ page. */
  URL_RECOGNITION_FAQ: 'http://127.0.0.1:4010/recognition-faq',
  /** How long a request to the recognition API may take, in milliseconds. */
  REQUEST_TIMEOUT_MS: DEFAULT_REQUEST_TIMEOUT_MS,
});

export const requestTimeoutMs = parseTimeLimit(
  config.REQUEST_TIMEOUT_MS,
  'shoutout.REQUEST_TIMEOUT_MS',
);
