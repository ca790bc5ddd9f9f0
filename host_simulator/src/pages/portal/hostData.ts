/*
 * Defines the host data in two forms, the editable draft and the record the host answers from,
 * with sample values for each. parseHostData leads from the first to the second: it stops at the
 * first structural error, but only collects warnings for data that is odd yet usable. It changes
 * nothing itself; the caller installs the record.
 */
import type { PickupLocationMap } from '@crewdeck/host-bridge';
import type { StandInBadgingRecord } from '@crewdeck/host-bridge/standIns';

/** The host data as the editor holds it. */
export interface HostDataDraft {
  /**
   * Kept as raw text so that half-typed, invalid JSON can stay in the editor; it is parsed only by
   * parseHostData.
   */
  pickupLocationsJson: string;
  defaultLocationCode: string;
  /** Base64 JPEG without prefix, or "". */
  existingPhoto: string;
  /**
   * Independent of existingPhoto, so the two can be made to disagree on purpose.
   */
  photoExists: boolean;
}

/**
 * Callers must test ok before reading the rest: a refusal carries no record, and a success may
 * still carry warnings.
 */
export type HostDataResult =
  { ok: true; record: StandInBadgingRecord; warnings: string[] } | { ok: false; error: string };

export const SAMPLE_PICKUP_LOCATIONS: PickupLocationMap = {
  'HQ-LOBBY': { name: 'Head office, main lobby', group: 'Head office' },
  'HQ-SEC3': { name: 'Head office, security desk level 3', group: 'Head office' },
  'DC-NORTH': { name: 'North distribution centre', group: 'Distribution centres' },
  'DC-EAST': { name: 'East distribution centre', group: 'Distribution centres' },
  'ST-0142': { name: 'Store 142, Harbour Street', group: 'Stores' },
};

export const DEFAULT_RECORD: StandInBadgingRecord = {
  pickupLocations: SAMPLE_PICKUP_LOCATIONS,
  defaultLocationCode: 'HQ-LOBBY',
  existingPhoto: '',
  photoExists: false,
};

/**
 * Derived from the default record so the editor opens showing what the host already answers. The
 * indent of 2 only makes the JSON readable; parsing it gives equal locations again.
 */
export const DEFAULT_DRAFT: HostDataDraft = {
  pickupLocationsJson: JSON.stringify(DEFAULT_RECORD.pickupLocations, null, 2),
  defaultLocationCode: DEFAULT_RECORD.defaultLocationCode,
  existingPhoto: DEFAULT_RECORD.existingPhoto,
  photoExists: DEFAULT_RECORD.photoExists,
};

/** Checks the editor's text and builds the record the stand-in host answers from. */
export function parseHostData(draft: HostDataDraft): HostDataResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(draft.pickupLocationsJson);
  } catch (error) {
    return { ok: false, error: `Pickup locations are not valid JSON: ${(error as Error).message}` };
  }
  // null and arrays need their own tests, since typeof reports "object" for both. An empty object
  // passes and gives a host without locations.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { ok: false, error: 'Pickup locations must be a JSON object keyed by location code' };
  }
  for (const [code, location] of Object.entries(parsed as Record<string, unknown>)) {
    // Replacing null by an empty object keeps the destructuring from throwing. A value such as 3
    // destructures to undefined fields and is refused below.
    const { name, group } = (location ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || typeof group !== 'string') {
      return { ok: false, error: `Location "${code}" needs a string name and a string group` };
    }
  }
  // The cast rests on the loop above having found a string name and group in each entry.
  const pickupLocations = parsed as PickupLocationMap;
  const warnings: string[] = [];
  // Only a warning, so the portal can be run against a host whose default is unknown.
  if (!(draft.defaultLocationCode in pickupLocations)) {
    warnings.push(
      `The default location "${draft.defaultLocationCode}" is not one of the pickup locations.`,
    );
  }
  if (draft.photoExists && draft.existingPhoto === '') {
    warnings.push('"Photo exists" is on but there is no photo on file.');
  }
  return {
    ok: true,
    warnings,
    record: {
      pickupLocations,
      defaultLocationCode: draft.defaultLocationCode,
      existingPhoto: draft.existingPhoto,
      photoExists: draft.photoExists,
    },
  };
}
