/*
 * Checks the rules behind the location search: the order of codes, matching by name, the wrapping
 * highlight and the meaning of keys. The first two groups share one location map.
 */
import type { PickupLocationMap } from '@crewdeck/host-bridge';
import {
  moveHighlight,
  orderedCodes,
  suggestLocations,
  suggestionKeyAction,
} from './locationSuggestions';

/**
 * The codes are listed out of numeric order, and '020' has a leading zero, to exercise the
 * sorting.
 */
const locations: PickupLocationMap = JSON.parse(
  JSON.stringify({
    B7: { name: 'Berlin Gigafactory', group: 'Brandenburg' },
    '27': { name: 'San Jose HQ', group: 'California' },
    A1: { name: 'Austin Gigafactory', group: 'Texas' },
    '3': { name: 'Fremont Factory', group: 'California' },
    '020': { name: 'Shanghai Gigafactory', group: 'Shanghai' },
  }),
);

describe('suggestion order', () => {
  it('puts whole-number codes first in numeric order, then the rest as the host listed them', () => {
    // '020' fails the whole-number pattern because of its leading zero, so it stays behind B7 and
    // A1 instead of sorting as 20.
    expect(orderedCodes(locations)).toEqual(['3', '27', 'B7', 'A1', '020']);
  });
});

describe('suggestLocations', () => {
  it('matches names in any letter case', () => {
    expect(suggestLocations('GIGA', locations)).toEqual([
      ['B7', 'Berlin Gigafactory'],
      ['A1', 'Austin Gigafactory'],
      ['020', 'Shanghai Gigafactory'],
    ]);
  });

  it('keeps every location for an empty text and none for a text in no name', () => {
    expect(suggestLocations('', locations)).toHaveLength(5);
    expect(suggestLocations('Reno', locations)).toEqual([]);
  });
});

describe('moveHighlight', () => {
  // From 0 by -1 among 3, the remainder is -1; adding 3 gives 2, the last entry. A count of 0
  // returns 0 before any division.
  it.each([
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, 1, 3, 2],
    [0, 1, 0, 0],
  ] as const)('from %i by %i among %i gives %i', (index, delta, count, expected) => {
    expect(moveHighlight(index, delta, count)).toBe(expected);
  });
});

describe('suggestionKeyAction', () => {
  // 'Unidentified' is still recognised by its `keyCode`, and 'ArrowUp' needs none.
  it.each([
    [{ key: 'ArrowDown', keyCode: 40 }, 'down'],
    [{ key: 'Unidentified', keyCode: 40 }, 'down'],
    [{ key: 'ArrowUp' }, 'up'],
    [{ key: 'Enter', keyCode: 13 }, 'select'],
    [{ key: 'Escape', keyCode: 27 }, 'close'],
    [{ key: 'a', keyCode: 65 }, 'open'],
  ])('%o → %s', (event, action) => {
    expect(suggestionKeyAction(event)).toBe(action);
  });
});
