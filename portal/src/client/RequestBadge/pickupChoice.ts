import type { PickupLocationMap } from '@crewdeck/host-bridge';
import { orderedCodes } from './locationSuggestions';

/** The code whose location has exactly this name, or null. */
export function codeForName(name: unknown, locations: PickupLocationMap): string | null {
  if (typeof name !== 'string' || name === '') return null;
  return orderedCodes(locations).find((code) => locations[code].name === name) ?? null;
}

export function isKnownCode(code: string, locations: PickupLocationMap): boolean {
  return Object.prototype.hasOwnProperty.call(locations, code);
}

/**
 * The pickup code in force when the review opens: the location the field names (chosen on an
 * earlier visit), else the host's default when the host knows it, else none ("").
 */
export function initialPickupCode(
  fieldText: unknown,
  defaultCode: string,
  locations: PickupLocationMap,
): string {
  return (
    codeForName(fieldText, locations) ?? (isKnownCode(defaultCode, locations) ? defaultCode : '')
  );
}

/** What the field shows once left: the chosen location's name, or nothing without a choice. */
export function fieldTextFor(code: string, locations: PickupLocationMap): string {
  return isKnownCode(code, locations) ? locations[code].name : '';
}
