/*
 * Checks the reader that picks loopback addresses out of a settings record, the warning text built
 * from its lines, and the rewriting of source map paths. The warning takes the "KEY = value" lines
 * as the reader returns them, though its case passes one in by hand. The source map case compares
 * the whole result, so a leftover key would show.
 */
import { loopbackSettings, loopbackWarning } from './releaseChecks';
import { relativeSourceMap } from './relativeSourceMap';

describe('loopbackSettings', () => {
  it('names every setting that still points at this machine', () => {
    // Each value is parsed as a URL and judged by its host name alone, so port and path do not
    // count. '15000' does not parse and is skipped, and 127.0.0.1.example.com fails the pattern,
    // which must match the whole host.
    expect(
      loopbackSettings({
        URL_API_BASE: 'http://127.0.0.1:4010/api/v2',
        URL_HELP: 'https://help.example.com/',
        URL_LOCAL: 'http://localhost:3000',
        URL_IPV6: 'http://[::1]:8080/',
        URL_OTHER_LOOPBACK: 'http://127.4.5.6/',
        REQUEST_TIMEOUT_MS: '15000',
        URL_LOOKALIKE: 'https://127.0.0.1.example.com/',
      }),
    ).toEqual([
      'URL_API_BASE = http://127.0.0.1:4010/api/v2',
      'URL_LOCAL = http://localhost:3000',
      'URL_IPV6 = http://[::1]:8080/',
      'URL_OTHER_LOOPBACK = http://127.4.5.6/',
    ]);
  });

  it('finds nothing in a deployment configuration', () => {
    expect(loopbackSettings({ URL: 'https://recognition.example.com/faq', N: '5' })).toEqual([]);
  });

  it('says loudly which settings to set, and how', () => {
    const warning = loopbackWarning('shoutout', ['URL_RECOGNITION_FAQ = http://127.0.0.1:4010/x']);
    expect(warning).toContain('RELEASE BUILD OF "shoutout" POINTS AT 127.0.0.1');
    // The app name is upper-cased into the variable name, while <KEY> is printed literally.
    expect(warning).toContain('CREWDECK_SHOUTOUT_<KEY>');
    expect(warning).toContain('!!   URL_RECOGNITION_FAQ = http://127.0.0.1:4010/x');
  });
});

describe('relativeSourceMap', () => {
  it('makes absolute sources relative to the project and drops the source root', () => {
    const map = {
      version: 3,
      sourceRoot: '/build/machine',
      sources: [
        '__prelude__',
        '/work/main/shoutout/src/App.tsx',
        '/work/main/node_modules/react/index.js',
      ],
      mappings: 'AAAA',
    };
    // A name without the project path, such as '__prelude__', has to come through unchanged.
    expect(relativeSourceMap(map, '/work/main')).toEqual({
      version: 3,
      sources: ['__prelude__', 'shoutout/src/App.tsx', 'node_modules/react/index.js'],
      mappings: 'AAAA',
    });
  });
});
