/*
 * Checks that the payload after the comma comes back unchanged, and that text lacking the data:
 * prefix, the ;base64 marker or the comma throws.
 */
import { base64FromDataUrl } from './jpegImage';

describe('base64FromDataUrl', () => {
  it('strips the prefix of a base64 data URL', () => {
    expect(base64FromDataUrl('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
  });

  it.each(['/9j/4AAQ', 'data:image/jpeg,plain', 'data:image/jpeg;base64'])('refuses %j', (text) => {
    expect(() => base64FromDataUrl(text)).toThrow('Not a base64 data URL');
  });
});
