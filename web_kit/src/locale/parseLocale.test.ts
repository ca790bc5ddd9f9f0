/*
 * Checks tag parsing over separators, letter case, script parts and absent input.
 */
import { parseLocale } from './parseLocale';

describe('parseLocale', () => {
  // Columns are tag, country, lang and locale. "en-" has an empty second part, so the language
  // supplies US; "zh-Hant-" falls back to its last non-empty part, HANT.
  it.each([
    ['zh', 'CN', 'zh', 'zh-CN'],
    ['jp', 'JP', 'ja', 'ja-JP'],
    ['pt_br', 'BR', 'pt', 'pt-BR'],
    ['de', 'DE', 'de', 'de-DE'],
    ['zh-Hant-TW', 'TW', 'zh', 'zh-TW'],
    ['en-', 'US', 'en', 'en-US'],
    ['EN_gb', 'GB', 'en', 'en-GB'],
    ['sv', 'SE', 'sv', 'sv-SE'],
    ['ar', 'AE', 'ar', 'ar-AE'],
    ['zh-Hant-', 'HANT', 'zh', 'zh-HANT'],
    ['', 'US', 'en', 'en-US'],
    [undefined, 'US', 'en', 'en-US'],
    [null, 'US', 'en', 'en-US'],
  ])('%s', (tag, country, lang, locale) => {
    expect(parseLocale(tag)).toEqual({ country, lang, locale });
  });
});
