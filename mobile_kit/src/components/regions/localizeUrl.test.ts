/*
 * Runs one table of addresses and options through the localizer and compares whole strings. The
 * rows cover the locale segment, the switch of site by country, absolute addresses and the query.
 */
import { localizeUrl } from './localizeUrl';
import type { LocalizeUrlOptions } from './localizeUrl';

describe('localizeUrl', () => {
  it.each<[string, LocalizeUrlOptions, string]>([
    ['about', { locale: 'de-DE' }, '/de-DE/about'],
    ['about', { locale: 'en-US' }, '/about'],
    ['about', {}, '/about'],
    ['about', { locale: 'zh-CN' }, '/about'],
    ['about', { locale: 'en_GB', lowercaseLocale: true }, '/en_gb/about'],
    ['about', { locale: 'en-GB', delimiter: '_' }, '/en_GB/about'],
    ['/about/', { locale: 'fr-FR', lowercaseLocale: true }, '/fr-fr/about'],
    ['about', { locale: 'de-CH', customLocaleMap: { 'de-CH': 'ch' } }, '/ch/about'],
    ['/en-GB/about', { locale: 'de-DE' }, '/de-DE/about'],
    ['jp/about', { locale: 'ja-JP' }, '/ja-JP/about'],
    // only a whole leading segment counts as a locale
    ['/jpeg/about', { locale: 'de-DE' }, '/de-DE/jpeg/about'],
    [
      'about',
      { locale: 'de-DE', baseUrl: 'https://www.example.cn/' },
      'https://www.example.com/de-DE/about',
    ],
    [
      'about',
      { locale: 'zh-CN', baseUrl: 'https://www.example.com/' },
      'https://www.example.cn/about',
    ],
    [
      '//cdn.example.com/about',
      { locale: 'en-US', baseUrl: 'https://www.example.com' },
      '//cdn.example.com/about',
    ],
    [
      'https://cdn.example.com/about/',
      { baseUrl: 'https://www.example.com' },
      'https://cdn.example.com/about',
    ],
    ['//cdn.example.com/about', { locale: 'de-DE' }, '//cdn.example.com/de-DE/about'],
    ['about', { locale: 'de-DE', query: { a: 1, b: 'x y' } }, '/de-DE/about?a=1&b=x y'],
    ['about', { query: {} }, '/about'],
  ])('%s with %j gives %s', (url, options, expected) => {
    // The exact match also pins the dropped trailing slash and the unencoded space in the query.
    expect(localizeUrl(url, options)).toBe(expected);
  });
});
