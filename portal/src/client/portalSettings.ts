import { readSettings } from '@crewdeck/host-bridge';

/**
 * Deployment settings of the portal. Model locations are relative to the page, so a build
 * placed beside any page finds the files it ships; web pages and the mailbox default to the
 * stand-in services.
 */
export const PORTAL_SETTING_DEFAULTS = {
  /** Attribute that scopes the portal's styles; every rendered element carries it. */
  CONTEXT_ID: 'badgingportal',
  /** Folder holding the face-landmark model's .json and .bin files. */
  FACE_MODEL_BASE_URL: 'models/human/',
  /** Folder holding the wasm runtime the face-landmark model runs on. */
  FACE_MODEL_WASM_URL: 'models/tfjs-wasm/',
  /** "wasm" runs everywhere; "webgl" is faster on a device with a real GPU. */
  FACE_MODEL_BACKEND: 'wasm',
  /** Weight files of the face-landmark model, comma-separated; their count sizes the progress bar. */
  FACE_MODEL_SHARDS: 'models/human/facemesh.bin,models/human/iris.bin,models/human/blazeface.bin',
  /** Folder from which the person-segmentation model loads its script, graph, model and wasm. */
  SEGMENTATION_ASSETS_URL: 'models/selfie_segmentation',
  /** Milliseconds a model load may take before it counts as failed; generous for a slow phone network. */
  MODEL_LOAD_TIMEOUT_MS: '60000',
  PHOTO_GUIDELINES_URL: 'http://127.0.0.1:4010/itanswers/na-22',
  HELP_FAQ_URL: 'http://127.0.0.1:4010/itanswers/na-34',
  WIKI_FAQ_URL: 'http://127.0.0.1:4010/wiki/badging-portal-faq',
  MOBILE_BADGE_URL: 'http://127.0.0.1:4010/get-mobile-badge',
  FEEDBACK_MAILBOX: 'badging-feedback@localhost',
  /** Host name of the employee portal where managers approve requests, as employees know it. */
  MANAGER_PORTAL_HOST: 'employee-portal.crewdeck.example',
};

export type PortalSettings = Readonly<typeof PORTAL_SETTING_DEFAULTS>;

export function portalSettings(): PortalSettings {
  return readSettings('portal', PORTAL_SETTING_DEFAULTS);
}

/** The longest delay a browser timer keeps; a longer one fires at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** MODEL_LOAD_TIMEOUT_MS as a number; anything but a whole number of milliseconds is an error. */
export function modelLoadTimeLimitMs(
  settings: Pick<PortalSettings, 'MODEL_LOAD_TIMEOUT_MS'> = portalSettings(),
): number {
  const text = settings.MODEL_LOAD_TIMEOUT_MS.trim();
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > LONGEST_TIMER_MS) {
    throw new Error(
      `The portal setting MODEL_LOAD_TIMEOUT_MS must be a whole number of milliseconds from 1 to ${LONGEST_TIMER_MS}, not "${settings.MODEL_LOAD_TIMEOUT_MS}"`,
    );
  }
  return value;
}

/** The comma-separated shard setting as a list of addresses. */
export function shardList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}
