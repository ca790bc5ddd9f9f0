import type { StandInBadgingHost } from '@crewdeck/host-bridge/standIns';

/**
 * The simulator window holds the stand-in host object under this name; the portal's frame
 * takes it as its `badgingJavaInterface` before the portal's own scripts run.
 */
export const STAND_IN_HOST_GLOBAL = '__crewdeckStandInHost';

/** The frame reports its uncaught errors to the simulator window through this function. */
export const PORTAL_ERROR_GLOBAL = '__crewdeckPortalError';

/** Where the simulator's dev server serves the portal, same-origin with the page. */
export const PORTAL_URL = '/portal/';

declare global {
  interface Window {
    [STAND_IN_HOST_GLOBAL]?: StandInBadgingHost;
    [PORTAL_ERROR_GLOBAL]?: (message: string) => void;
  }
}
