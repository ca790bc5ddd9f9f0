/**
 * The shout-out mini-app's deployment settings and their defaults, which point at the stand-in
 * services. Plain data, so the release build can check what a bundle would be built with.
 */
export const SHOUTOUT_SETTINGS_DEFAULTS = {
  /** The recognition programme's FAQ page. */
  URL_RECOGNITION_FAQ: 'http://127.0.0.1:4010/recognition-faq',
  /** How long a request to the recognition API may take, in milliseconds. */
  REQUEST_TIMEOUT_MS: '15000',
};
