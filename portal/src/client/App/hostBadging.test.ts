import { createStandInBadgingHost } from '@crewdeck/host-bridge/standInBadgingHost';
import {
  employeePhoto,
  readHostBadgingData,
  samplePickupLocations,
  submitBadge,
} from './hostBadging';

/**
 * Overrides are spread last, so a test names just the settings in which it differs.
 */
function host(overrides: Partial<Parameters<typeof createStandInBadgingHost>[0]> = {}) {
  return createStandInBadgingHost({
    pickupLocations: samplePickupLocations,
    defaultLocationCode: '22',
    existingPhoto: '',
    photoExists: true,
    ...overrides,
  });
}

describe('reading the host', () => {
  it('gives null for an empty photo on file and the text otherwise', () => {
    expect(employeePhoto('')).toBeNull();
    expect(employeePhoto('/9j/abc')).toBe('/9j/abc');
  });

  it('offers the replacement unless the host says "false"', () => {
    const reading = readHostBadgingData(host({ photoExists: false }));
    expect(reading).toEqual({
      ok: true,
      data: {
        pickupLocations: samplePickupLocations,
        defaultPickupLocation: '22',
        employeeExistingPhoto: null,
        canRequestReplacement: false,
      },
    });
    // An answer that is neither "true" nor "false" still offers the replacement: the comparison is
    // with the exact text "false".
    const other = host();
    other.doesEmployeePhotoExist = () => 'yes';
    expect(readHostBadgingData(other)).toMatchObject({ data: { canRequestReplacement: true } });
  });

  // The empty list needs its own case: it is an object with no entries to fail the entry check, so
  // without the explicit array test it would pass as an empty map.
  it.each([
    ['text that is not JSON', '{not json', 'Pickup locations are not valid JSON'],
    ['a list', '[]', 'Pickup locations must map each code'],
    [
      'an entry without a name',
      '{"20":{"group":"Arizona"}}',
      'Pickup locations must map each code',
    ],
  ])('reports %s as an error', (_name, text, message) => {
    const bad = host();
    bad.getAllBadgePhotoPickupLocatons = () => text;
    const reading = readHostBadgingData(bad);
    expect(reading.ok).toBe(false);
    // The check of ok narrows the union, as the error text exists only on a failed reading.
    expect(!reading.ok && reading.error).toContain(message);
  });
});

describe('submitBadge', () => {
  it('passes the image, the code and the mobile flag as text, and not the physical flag', () => {
    // The two requests differ in image, code and mobile flag, so a swapped or constant argument
    // would show. The null code must arrive as null, not as text.
    const standIn = host();
    submitBadge(standIn, {
      base64Image: 'QUJD',
      pickupLocationCode: null,
      mobileBadge: false,
      physicalBadge: true,
    });
    submitBadge(standIn, {
      base64Image: 'REVG',
      pickupLocationCode: '20',
      mobileBadge: true,
      physicalBadge: true,
    });
    expect(standIn.badgeRequests).toEqual([
      { base64Image: 'QUJD', pickupLocationCode: null, mobileBadge: 'false' },
      { base64Image: 'REVG', pickupLocationCode: '20', mobileBadge: 'true' },
    ]);
  });
});

describe('samplePickupLocations', () => {
  it('holds codes 20 to 27 with hyphen-joined names, one in Arizona and four in California', () => {
    // Integer-like keys are listed in ascending order whatever order they are written in, so this
    // checks the set of codes, not their layout in the source.
    expect(Object.keys(samplePickupLocations)).toEqual(['20', '22', '24', '26', '27']);
    const groups = Object.values(samplePickupLocations).map((entry) => entry.group);
    expect(groups.filter((group) => group === 'Arizona')).toHaveLength(1);
    expect(groups.filter((group) => group === 'California')).toHaveLength(4);
    // For example, "NA-US-CA-Palo Alto-Deer Creek" splits into NA, US, CA, Palo Alto and Deer
    // Creek; a hyphen inside a place name would make six parts.
    for (const { name } of Object.values(samplePickupLocations))
      expect(name.split('-')).toHaveLength(5);
  });
});

describe('a host whose getter fails', () => {
  it('is reported as an error instead of breaking the page', () => {
    const failing = host();
    // This getter is called after the locations have been parsed and accepted, so the error is
    // caught by the outer handler and not reported as bad JSON.
    failing.getDefaultPickupLocation = () => {
      throw new Error('bridge gone');
    };
    expect(readHostBadgingData(failing)).toEqual({
      ok: false,
      error: 'The app did not answer: bridge gone',
    });
  });
});
