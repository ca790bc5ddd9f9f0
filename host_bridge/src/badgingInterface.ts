/** One pickup location as the host describes it. */
export interface PickupLocation {
  name: string;
  group: string;
}

/** Pickup-location code → location. */
export type PickupLocationMap = Record<string, PickupLocation>;

/**
 * The object the host puts into the web view's global scope for the portal.
 * Every method is synchronous and deals in strings.
 */
export interface BadgingJavaInterface {
  /** JSON text of a {@link PickupLocationMap}. */
  getAllBadgePhotoPickupLocatons(): string;
  /** One location code, a key of the map above. */
  getDefaultPickupLocation(): string;
  /** The photo on file as base64 JPEG without prefix, or "" when there is none. */
  getEmployeeExistingPhoto(): string;
  /** "true" or "false"; any text but "false" counts as true. */
  doesEmployeePhotoExist(): string;
  /** Hands one badge request to the host; `mobileBadge` is "true" or "false". */
  submitBadgeRequest(
    base64Image: string,
    pickupLocationCode: string | null,
    mobileBadge: 'true' | 'false',
  ): unknown;
  /** Opens a web page or mail link in the phone's browser. */
  openBadgingHyperLinkOnNativeBrowser(url: string): unknown;
}

/** Global name of the host object. */
export const BADGING_INTERFACE_NAME = 'badgingJavaInterface';

/** The host object when the page runs inside the host's web view, else undefined. */
export function findBadgingInterface(scope: object = globalThis): BadgingJavaInterface | undefined {
  const candidate = (scope as Record<string, unknown>)[BADGING_INTERFACE_NAME];
  return candidate && typeof candidate === 'object'
    ? (candidate as BadgingJavaInterface)
    : undefined;
}
