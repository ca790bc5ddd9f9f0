// @vitest-environment node
import { pageSettings, plannedAddresses, startSettings } from './simulatorSettings';

describe('simulator settings', () => {
  it('start on 4010 and 4000 unless set, and refuse a port that is not one', () => {
    expect(startSettings({})).toEqual({
      servicesPort: 4010,
      pagePort: 4000,
      demoRecognitionToken: '',
    });
    // Port 0 is within the accepted range of 0 to 65535, and the string "0" does not fall back to
    // 4010 as an empty one would.
    expect(startSettings({ simulator: { SERVICES_PORT: '0', PAGE_PORT: '4500' } })).toMatchObject({
      servicesPort: 0,
      pagePort: 4500,
    });
    // `Number('http')` is NaN, which fails the integer check.
    expect(() => startSettings({ simulator: { PAGE_PORT: 'http' } })).toThrow(
      'Setting simulator.PAGE_PORT must be a port number, got "http"',
    );
  });

  it('point the pages at the running services, with injected values winning', () => {
    // A port other than the default 4010 shows that the addresses follow the argument.
    const services = plannedAddresses(4321, 'demo-token');
    const settings = pageSettings(services, {
      signin: { URL_FORGOT_PASSWORD: 'https://reset.example/' },
      portal: { MODEL_BASE: 'https://models.example/', WIKI_FAQ_URL: 'https://wiki.example/faq' },
      simulator: { DEMO_RECOGNITION_TOKEN: 'asked-for' },
    });
    // Injected values replace defaults key by key, so overriding one address leaves the other two
    // on port 4321.
    expect(settings.signin).toEqual({
      URL_API_BASE: 'http://127.0.0.1:4321/api/v2',
      URL_FORGOT_PASSWORD: 'https://reset.example/',
      URL_TEST_SERVICE: 'http://127.0.0.1:4321',
    });
    // `MODEL_BASE` has no default, yet an injected key is still passed on.
    expect(settings.portal).toEqual({
      PHOTO_GUIDELINES_URL: 'http://127.0.0.1:4321/itanswers/na-22',
      HELP_FAQ_URL: 'http://127.0.0.1:4321/itanswers/na-34',
      WIKI_FAQ_URL: 'https://wiki.example/faq',
      MOBILE_BADGE_URL: 'http://127.0.0.1:4321/get-mobile-badge',
      MODEL_BASE: 'https://models.example/',
    });
    // The token is the exception to injected values winning: the services' own is written after
    // the merge, so "asked-for" loses.
    expect(settings.simulator).toMatchObject({
      RECOGNITION_API_BASE: 'http://127.0.0.1:4321/',
      DEMO_RECOGNITION_TOKEN: 'demo-token',
    });
  });
});
