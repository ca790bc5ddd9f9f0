import type { StandInBadgingHost } from '@crewdeck/host-bridge';

/**
 * The simulator window holds the stand-in host object under this name; the portal's frame
 * takes it as its `badgingJavaInterface` before the portal's own scripts run.
 */
export const STAND_IN_HOST_GLOBAL = '__crewdeckStandInHost';

/** Where the simulator's dev server serves the portal, same-origin with the page. */
export const PORTAL_URL = '/portal/';

declare global {
  interface Window {
    [STAND_IN_HOST_GLOBAL]?: StandInBadgingHost;
  }
}
