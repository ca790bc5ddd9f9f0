/**
 * The sign-in mini-app's deployment settings and their defaults, which point at the stand-in
 * services of the host simulator. Plain data, so the release build can check what a bundle would
 * be built with.
 */
export const SIGNIN_SETTINGS_DEFAULTS = {
  /** Company sign-in API, ending in "/api/v2". */
  URL_API_BASE: 'http://127.0.0.1:4010/api/v2',
  /** Self-service password-reset page. */
  URL_FORGOT_PASSWORD: 'http://127.0.0.1:4010/forgot-password',
  /** The public test REST service behind the diagnostic counter. */
  URL_TEST_SERVICE: 'http://127.0.0.1:4010',
  /** How long a sign-in request may take, in milliseconds, before the form gives up on it. */
  REQUEST_TIMEOUT_MS: '15000',
};
