import type { BadgingJavaInterface, PickupLocationMap } from './badgingInterface';
import { createCallRecorder } from './callRecorder';

/** What the stand-in host answers the portal with. */
export interface StandInBadgingRecord {
  pickupLocations: PickupLocationMap;
  defaultLocationCode: string;
  /** Base64 JPEG without prefix, or "" when there is none. */
  existingPhoto: string;
  photoExists: boolean;
}

/** One `submitBadgeRequest` call, as the host received it. */
export interface BadgeRequestCall {
  base64Image: string;
  pickupLocationCode: string | null;
  mobileBadge: string;
}

export type LinkOpener = (url: string) => void;

export interface StandInBadgingHost extends BadgingJavaInterface {
  /** Every badge request received so far, oldest first. */
  readonly badgeRequests: readonly BadgeRequestCall[];
  /** Calls `listener` on each later badge request; returns the unsubscribe function. */
  onBadgeRequest(listener: (call: BadgeRequestCall) => void): () => void;
  /** Replaces the record the getters answer from. */
  setRecord(record: StandInBadgingRecord): void;
}

/** What a phone's browser would be handed; anything else (javascript:, data:, file:) is not a link. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableLink(url: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The stand-in's default link opener: a new browser tab, for web, mail and phone links only. */
export function openLinkInNewTab(url: string): void {
  if (!isOpenableLink(url)) {
    console.warn(`Stand-in host: not opening "${url}": only web, mail and phone links open`);
    return;
  }
  window.open(url, '_blank', 'noopener');
}

/**
 * A substitute for the host's web-view object: answers the portal's getters from a record
 * and keeps every badge request, so a page or a test can show what was submitted.
 */
export function createStandInBadgingHost(
  record: StandInBadgingRecord,
  openLink: LinkOpener = openLinkInNewTab,
): StandInBadgingHost {
  let current = record;
  const recorder = createCallRecorder<BadgeRequestCall>();

  return {
    getAllBadgePhotoPickupLocatons: () => JSON.stringify(current.pickupLocations),
    getDefaultPickupLocation: () => current.defaultLocationCode,
    getEmployeeExistingPhoto: () => current.existingPhoto,
    doesEmployeePhotoExist: () => String(current.photoExists),
    submitBadgeRequest(base64Image, pickupLocationCode, mobileBadge) {
      recorder.record({
        base64Image: String(base64Image),
        pickupLocationCode: pickupLocationCode === null ? null : String(pickupLocationCode),
        mobileBadge: String(mobileBadge),
      });
    },
    openBadgingHyperLinkOnNativeBrowser(url) {
      openLink(String(url));
    },
    get badgeRequests() {
      return recorder.calls();
    },
    onBadgeRequest: recorder.subscribe,
    setRecord(next) {
      current = next;
    },
  };
}
