/**
 * Settings of the simulator itself (app name "simulator") and the settings it hands to the
 * pages it runs: defaults that point at the running stand-in services, overridden by whatever
 * the deployment injected.
 */
import type { InjectedSettings } from '@crewdeck/host-bridge';

export interface StartSettings {
  servicesPort: number;
  pagePort: number;
  /** Empty: the services make up a random one at each start. */
  demoRecognitionToken: string;
}

export interface ServiceAddresses {
  origin: string;
  signinApiBase: string;
  recognitionApiBase: string;
  testServiceBase: string;
  demoRecognitionToken: string;
}

export const DEFAULT_SERVICES_PORT = 4010;
export const DEFAULT_PAGE_PORT = 4000;

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`Setting simulator.${name} must be a port number, got "${value}"`);
  }
  return parsed;
}

export function startSettings(injected: InjectedSettings): StartSettings {
  const own = injected.simulator ?? {};
  return {
    servicesPort: port(own.SERVICES_PORT, DEFAULT_SERVICES_PORT, 'SERVICES_PORT'),
    pagePort: port(own.PAGE_PORT, DEFAULT_PAGE_PORT, 'PAGE_PORT'),
    demoRecognitionToken: own.DEMO_RECOGNITION_TOKEN ?? '',
  };
}

/** Service addresses as they will be when the services run on `servicesPort`. */
export function plannedAddresses(
  servicesPort: number,
  demoRecognitionToken = '',
): ServiceAddresses {
  const origin = `http://127.0.0.1:${servicesPort}`;
  return {
    origin,
    signinApiBase: `${origin}/api/v2`,
    recognitionApiBase: `${origin}/`,
    testServiceBase: origin,
    demoRecognitionToken,
  };
}

/** What the pages read through `readSettings`: service defaults, then injected values. */
export function pageSettings(
  services: ServiceAddresses,
  injected: InjectedSettings,
): InjectedSettings {
  const defaults: Record<string, Record<string, string>> = {
    simulator: {
      SERVICES_ORIGIN: services.origin,
      RECOGNITION_API_BASE: services.recognitionApiBase,
      DEMO_RECOGNITION_TOKEN: services.demoRecognitionToken,
    },
    signin: {
      URL_API_BASE: services.signinApiBase,
      URL_FORGOT_PASSWORD: `${services.origin}/forgot-password`,
      URL_TEST_SERVICE: services.testServiceBase,
    },
    shoutout: {
      URL_RECOGNITION_FAQ: `${services.origin}/recognition-faq`,
    },
    portal: {
      PHOTO_GUIDELINES_URL: `${services.origin}/itanswers/na-22`,
      HELP_FAQ_URL: `${services.origin}/itanswers/na-34`,
      WIKI_FAQ_URL: `${services.origin}/wiki/badging-portal-faq`,
      MOBILE_BADGE_URL: `${services.origin}/get-mobile-badge`,
    },
  };
  const merged: InjectedSettings = {};
  for (const app of new Set([...Object.keys(defaults), ...Object.keys(injected)])) {
    merged[app] = { ...defaults[app], ...injected[app] };
  }
  // The services report the token they really accept, whatever was asked for.
  merged.simulator = { ...merged.simulator, DEMO_RECOGNITION_TOKEN: services.demoRecognitionToken };
  return merged;
}
