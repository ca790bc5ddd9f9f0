import { readSettings } from '@crewdeck/host-bridge';
import { DEFAULT_REQUEST_TIMEOUT_MS, parseTimeLimit } from '@crewdeck/mobile-kit';

/**
 * Service addresses of the sign-in screens. Each is a deployment setting; the defaults point at
 * the stand-in services of the host simulator.
 */
export const config = readSettings('signin', {
  /** Company sign-in API, ending in "/api/v2". */
  URL_API_BASE: 'http://127.0.0.1:4010/api/v2',
  /** Self-service password-reset page. */
  URL_FORGOT_PASSWORD: 'http://127.0.0.1:4010/forgot-password',
});

export type SigninConfig = typeof config;

/** The public test REST service behind the diagnostic counter, a deployment setting as well. */
export const testServiceSettings = readSettings('signin', {
  URL_TEST_SERVICE: 'http://127.0.0.1:4010',
});

/** How long a sign-in request may take, in milliseconds, before the form gives up on it. */
const requestSettings = readSettings('signin', { REQUEST_TIMEOUT_MS: DEFAULT_REQUEST_TIMEOUT_MS });

export const signinTimeoutMs = parseTimeLimit(
  requestSettings.REQUEST_TIMEOUT_MS,
  'signin.REQUEST_TIMEOUT_MS',
);
