/*
 * Runs the translation facility against a stubbed fetch, from the address pattern to the
 * translated text, then drives the backend alone through its two failures. The stub answers from a
 * map of addresses, so the recorded calls show which catalogues were asked for and when. The
 * failure cases use their own backend and leave the shared translation instance alone.
 */
import enUS from '../../../public/locales/en-US/badgingPortalTranslations.json';
import zhCN from '../../../public/locales/zh-CN/badgingPortalTranslations.json';
import type { Services } from 'i18next';
import { catalogueAddress, createFetchBackend } from './fetchBackend';
import { initTranslations, switchLanguage, translate } from './i18n';

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

describe('catalogue loading over HTTP', () => {
  // A function entry makes a new response per request; a plain response is cloned instead.
  const served = new Map<string, Response | (() => Response)>();
  const fetchCatalogue = vi.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    const entry = served.get(address);
    if (!entry) return new Response('not found', { status: 404 });
    // A response body can be read only once, so the stored one stays unread for later requests.
    return typeof entry === 'function' ? entry() : entry.clone();
  });

  it('builds addresses relative to the page', () => {
    expect(
      catalogueAddress('locales/{{lng}}/{{ns}}.json', 'zh-CN', 'badgingPortalTranslations'),
    ).toBe('locales/zh-CN/badgingPortalTranslations.json');
  });

  it('fetches the starting language, then the switched-to one', async () => {
    served.set('locales/en-US/badgingPortalTranslations.json', jsonResponse(enUS));
    served.set('locales/zh-CN/badgingPortalTranslations.json', jsonResponse(zhCN));
    // Setup happens once and later calls return the same promise, so this has to be the first call
    // for the stub to be used.
    await initTranslations({ backend: { fetch: fetchCatalogue } });
    // Only the starting language is fetched, because it is also the fallback.
    expect(fetchCatalogue.mock.calls.map(([address]) => String(address))).toEqual([
      'locales/en-US/badgingPortalTranslations.json',
    ]);
    expect(translate('submitReq')).toBe('SUBMIT REQUEST');

    await switchLanguage('zh-CN');
    expect(fetchCatalogue).toHaveBeenLastCalledWith('locales/zh-CN/badgingPortalTranslations.json');
    expect(translate('submitReq')).toBe('提交申请');
    // zh-CN lacks this key, so the en-US text loaded at the start answers.
    expect(translate('dragDropTextMobile')).toBe('Click to select a photo');
  });
});

describe('a catalogue that cannot be read', () => {
  it.each([
    [
      'an HTTP error',
      new Response('gone', { status: 404 }),
      'Could not load the message catalogue locales/zh-CN/ns.json: HTTP 404',
    ],
    [
      'a body that is not a key-text map',
      jsonResponse({ ready: 1 }),
      'The message catalogue locales/zh-CN/ns.json is not a key-text map',
    ],
  ])('reports %s to the facility and the log', async (_name, response, message) => {
    // Keeps the expected error out of the test output while recording it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = createFetchBackend({ fetch: async () => response });
    backend.init({} as Services, {}, {});
    const result = await new Promise<[unknown, unknown]>((resolve) =>
      backend.read('zh-CN', 'ns', (error, data) => resolve([error, data])),
    );
    expect(result).toEqual([new Error(message), null]);
    expect(logged).toHaveBeenCalledWith(message);
    logged.mockRestore();
  });
});
