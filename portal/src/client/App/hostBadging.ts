import type { BadgingJavaInterface, PickupLocationMap } from '@crewdeck/host-bridge';
import type { BadgeRequestRecord } from '../RequestBadge/badgeRequest';

/** The photo on file, or null when the host has none. */
export function employeePhoto(base64: string): string | null {
  return base64 === '' ? null : base64;
}

/** Hands a badge request to the host; the physical-badge flag stays in the portal. */
export function submitBadge(host: BadgingJavaInterface, record: BadgeRequestRecord): void {
  host.submitBadgeRequest(
    record.base64Image,
    record.pickupLocationCode,
    record.mobileBadge ? 'true' : 'false',
  );
}

/** What the flow controller needs from the host, read afresh on every render. */
export interface HostBadgingData {
  pickupLocations: PickupLocationMap;
  defaultPickupLocation: string;
  employeeExistingPhoto: string | null;
  canRequestReplacement: boolean;
}

export type HostReading = { ok: true; data: HostBadgingData } | { ok: false; error: string };

function isPickupLocationMap(value: unknown): value is PickupLocationMap {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every(
    (entry) =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as { name?: unknown }).name === 'string' &&
      typeof (entry as { group?: unknown }).group === 'string',
  );
}

/** Reads the four getters; pickup locations that are not a valid location map are an error. */
export function readHostBadgingData(host: BadgingJavaInterface): HostReading {
  try {
    return readAnswers(host);
  } catch (error) {
    return { ok: false, error: `The app did not answer: ${(error as Error).message}` };
  }
}

function readAnswers(host: BadgingJavaInterface): HostReading {
  const text = host.getAllBadgePhotoPickupLocatons();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: `Pickup locations are not valid JSON: ${(error as Error).message}` };
  }
  if (!isPickupLocationMap(parsed)) {
    return { ok: false, error: 'Pickup locations must map each code to a name and a group' };
  }
  return {
    ok: true,
    data: {
      pickupLocations: parsed,
      defaultPickupLocation: host.getDefaultPickupLocation(),
      employeeExistingPhoto: employeePhoto(host.getEmployeeExistingPhoto()),
      canRequestReplacement: host.doesEmployeePhotoExist() !== 'false',
    },
  };
}

/** A fixture in the host's format, for tests and demonstrations. */
export const samplePickupLocations: PickupLocationMap = {
  '20': { name: 'NA-US-AZ-Phoenix-Camelback', group: 'Arizona' },
  '22': { name: 'NA-US-CA-Fremont-Factory', group: 'California' },
  '24': { name: 'NA-US-CA-Palo Alto-Deer Creek', group: 'California' },
  '26': { name: 'NA-US-CA-Lathrop-Harlan', group: 'California' },
  '27': { name: 'NA-US-CA-San Jose-Headquarters', group: 'California' },
};
