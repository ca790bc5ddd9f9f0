import { readSettings } from '@crewdeck/host-bridge';
import { parseTimeLimit } from '@crewdeck/mobile-kit';
import { SIGNIN_SETTINGS_DEFAULTS as DEFAULTS } from './settingsDefaults';

/** Service addresses of the sign-in screens; each is a deployment setting. */
export const config = readSettings('signin', {
  URL_API_BASE: DEFAULTS.URL_API_BASE,
  URL_FORGOT_PASSWORD: DEFAULTS.URL_FORGOT_PASSWORD,
});

export type SigninConfig = typeof config;

/** The public test REST service behind the diagnostic counter, a deployment setting as well. */
export const testServiceSettings = readSettings('signin', {
  URL_TEST_SERVICE: DEFAULTS.URL_TEST_SERVICE,
});

const requestSettings = readSettings('signin', { REQUEST_TIMEOUT_MS: DEFAULTS.REQUEST_TIMEOUT_MS });

export const signinTimeoutMs = parseTimeLimit(
  requestSettings.REQUEST_TIMEOUT_MS,
  'signin.REQUEST_TIMEOUT_MS',
);
