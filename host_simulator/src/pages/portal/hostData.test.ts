/*
 * Checks the three outcomes of parsing a draft: a clean record, a refusal with a message, and a
 * record with warnings. The cases start from the default draft and change only the fields under
 * test.
 */
import { DEFAULT_DRAFT, parseHostData, SAMPLE_PICKUP_LOCATIONS } from './hostData';

describe('parseHostData', () => {
  it('builds the stand-in record from the default draft without warnings', () => {
    expect(parseHostData(DEFAULT_DRAFT)).toEqual({
      ok: true,
      warnings: [],
      record: {
        pickupLocations: SAMPLE_PICKUP_LOCATIONS,
        defaultLocationCode: 'HQ-LOBBY',
        existingPhoto: '',
        photoExists: false,
      },
    });
  });

  // The first text is cut short and fails in JSON.parse. The others are valid JSON and are stopped
  // by the shape checks, including null, whose typeof is "object".
  it.each([
    ['{"A": ', /not valid JSON/],
    ['[]', /must be a JSON object/],
    ['null', /must be a JSON object/],
    ['{"A": {"name": "Lobby"}}', /Location "A" needs a string name and a string group/],
    ['{"A": 3}', /Location "A"/],
  ])('refuses pickup locations %s', (json, message) => {
    const result = parseHostData({ ...DEFAULT_DRAFT, pickupLocationsJson: json });
    expect(result.ok).toBe(false);
    // Testing ok first narrows the union, so that the error field can be read.
    expect(!result.ok && result.error).toMatch(message);
  });

  it('warns, but goes on, about an unknown default and a missing photo that "exists"', () => {
    const result = parseHostData({
      ...DEFAULT_DRAFT,
      defaultLocationCode: 'NOPE',
      photoExists: true,
    });
    // Both warnings come back together, in the order the checks run.
    expect(result.ok && result.warnings).toEqual([
      'The default location "NOPE" is not one of the pickup locations.',
      '"Photo exists" is on but there is no photo on file.',
    ]);
  });
});
