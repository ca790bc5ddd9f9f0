import { findBadgingInterface } from './badgingInterface';
import { createStandInBadgingHost, type StandInBadgingRecord } from './standInBadgingHost';

const record: StandInBadgingRecord = {
  pickupLocations: {
    HQ1: { name: 'Head office, lobby', group: 'North' },
    DC2: { name: 'Distribution centre 2', group: 'South' },
  },
  defaultLocationCode: 'DC2',
  existingPhoto: '/9j/4AAQSkZJRg==',
  photoExists: true,
};

describe('createStandInBadgingHost', () => {
  it('answers the getters with strings from the record, as the host does', () => {
    const host = createStandInBadgingHost(record);
    expect(JSON.parse(host.getAllBadgePhotoPickupLocatons())).toEqual(record.pickupLocations);
    expect(host.getDefaultPickupLocation()).toBe('DC2');
    expect(host.getEmployeeExistingPhoto()).toBe('/9j/4AAQSkZJRg==');
    expect(host.doesEmployeePhotoExist()).toBe('true');

    // The getters read the current record at call time, so the same host object answers
    // differently after the swap, and a false flag still arrives as the string 'false'.
    host.setRecord({ ...record, existingPhoto: '', photoExists: false });
    expect(host.getEmployeeExistingPhoto()).toBe('');
    expect(host.doesEmployeePhotoExist()).toBe('false');
  });

  it('records every badge request in order and tells listeners until they unsubscribe', () => {
    const host = createStandInBadgingHost(record);
    const heard: unknown[] = [];
    const stop = host.onBadgeRequest((call) => heard.push(call));

    host.submitBadgeRequest('AAA', 'HQ1', 'true');
    host.submitBadgeRequest('BBB', null, 'false');
    stop();
    host.submitBadgeRequest('CCC', 'DC2', 'false');

    // The third request is kept although nobody listens any more, and a null location stays null
    // instead of becoming the string 'null'.
    expect(host.badgeRequests).toEqual([
      { base64Image: 'AAA', pickupLocationCode: 'HQ1', mobileBadge: 'true' },
      { base64Image: 'BBB', pickupLocationCode: null, mobileBadge: 'false' },
      { base64Image: 'CCC', pickupLocationCode: 'DC2', mobileBadge: 'false' },
    ]);
    expect(heard).toEqual(host.badgeRequests.slice(0, 2));
  });

  it('hands links to the opener and is found when placed in a global scope', () => {
    const opened: string[] = [];
    const host = createStandInBadgingHost(record, (url) => opened.push(url));
    host.openBadgingHyperLinkOnNativeBrowser('mailto:help@example.test');
    expect(opened).toEqual(['mailto:help@example.test']);
    // `toBe` asks for the very same object, not a copy or wrapper.
    expect(findBadgingInterface({ badgingJavaInterface: host })).toBe(host);
  });

  it('opens web and mail links in a new tab without an opener reference, and nothing else', () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const host = createStandInBadgingHost(record);
      for (const url of ['https://help.test/', 'mailto:feedback@help.test?subject=Badge']) {
        host.openBadgingHyperLinkOnNativeBrowser(url);
      }
      // The first two parse but have schemes outside the allowed set; the third makes `new URL`
      // throw, which counts as not openable.
      for (const url of ['javascript:alert(1)', 'data:text/html,x', 'not a url']) {
        host.openBadgingHyperLinkOnNativeBrowser(url);
      }
      expect(open.mock.calls).toEqual([
        ['https://help.test/', '_blank', 'noopener'],
        ['mailto:feedback@help.test?subject=Badge', '_blank', 'noopener'],
      ]);
      // One warning for each of the three refused links.
      expect(warn).toHaveBeenCalledTimes(3);
    } finally {
      // Done in `finally` so a failed expectation cannot leave the stubs to later tests.
      vi.unstubAllGlobals();
      warn.mockRestore();
    }
  });
});
