import type { PickupLocationMap } from '@crewdeck/host-bridge';

/** One suggestion: a location code and its name. */
export type Suggestion = readonly [code: string, name: string];

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Numeric codes first in ascending order, then the others in the host's order. */
export function orderedCodes(locations: PickupLocationMap): string[] {
  const codes = Object.keys(locations);
  const numeric = codes
    .filter((code) => WHOLE_NUMBER.test(code))
    .sort((a, b) => Number(a) - Number(b));
  const others = codes.filter((code) => !WHOLE_NUMBER.test(code));
  return [...numeric, ...others];
}

/** Locations whose name contains the text, both compared in lower case; all of them for "". */
export function suggestLocations(text: string, locations: PickupLocationMap): Suggestion[] {
  const needle = text.toLowerCase();
  return orderedCodes(locations)
    .filter((code) => needle === '' || locations[code].name.toLowerCase().includes(needle))
    .map((code) => [code, locations[code].name] as const);
}

/** Moves the highlight by one, wrapping at both ends; stays at 0 without suggestions. */
export function moveHighlight(index: number, delta: 1 | -1, count: number): number {
  if (count <= 0) return 0;
  return (((index + delta) % count) + count) % count;
}

export type SuggestionKeyAction = 'down' | 'up' | 'select' | 'close' | 'open';

/** What a key on the search field does to the suggestion list. */
export function suggestionKeyAction({
  key,
  keyCode,
}: {
  key: string;
  keyCode?: number;
}): SuggestionKeyAction {
  if (key === 'ArrowDown' || keyCode === 40) return 'down';
  if (key === 'ArrowUp' || keyCode === 38) return 'up';
  if (key === 'Enter' || keyCode === 13) return 'select';
  if (key === 'Escape' || key === 'Esc' || keyCode === 27) return 'close';
  return 'open';
}
