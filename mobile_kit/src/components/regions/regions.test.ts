/*
 * Checks the region tables and the lookups built on them. The first group covers the super-regions
 * and their member countries, the second the states of a country, and the third the localized
 * names along with their fallback. Several cases pin sizes and order as well as content, because
 * lookups answer in table order and some take the first match.
 */
import { countryToState } from './countryToState';
import { DisplayNames, getDisplayName } from './DisplayNames';
import {
  getCountries,
  getRegionByState,
  getStates,
  getSuperRegion,
  getSuperRegions,
} from './regionLookups';
import { STATE_TABLES } from './stateTables';
import { superRegionToCountryCode } from './superRegions';

describe('super-regions', () => {
  it('hold their members in table order, each code once', () => {
    const sizes = Object.entries(superRegionToCountryCode).map(([code, members]) => [
      code,
      members.length,
    ]);
    // The sizes add up to 254, the length expected of the full country list further down.
    expect(sizes).toEqual([
      ['OTHER', 197],
      ['REAP', 10],
      ['REAU', 1],
      ['REEU', 39],
      ['REME', 3],
      ['RENA', 4],
    ]);
    // A country listed under two super-regions would make the set smaller than the list, and the
    // lookup by country would then depend on table order.
    const all = Object.values(superRegionToCountryCode).flat();
    expect(new Set(all).size).toBe(all.length);
    expect(superRegionToCountryCode.OTHER).toEqual(
      expect.arrayContaining(['AC', 'DG', 'EA', 'IC', 'TA', 'XK']),
    );
  });

  // BR is listed under OTHER, whereas XX is in no list and gets there through the default.
  it.each([
    ['ZA', 'REAU', 'Africa'],
    ['BR', 'OTHER', 'Other'],
    ['XX', 'OTHER', 'Other'],
    ['JO', 'REME', 'Middle-East'],
    ['PR', 'RENA', 'North America'],
  ])('%s lies in %s, %s', (country, code, label) => {
    expect(getSuperRegion(country)).toEqual({ code, label });
  });

  it('are named in English whatever the language asked for', () => {
    // The name tables hold only an `en` entry, so "ja" and "de" find nothing and fall back to it.
    expect(getSuperRegion('JP', 'ja')).toEqual({ code: 'REAP', label: 'Asia Pacific' });
    expect(getSuperRegions('de').map((region) => region.label)).toEqual([
      'Other',
      'Asia Pacific',
      'Africa',
      'Europe',
      'Middle-East',
      'North America',
    ]);
  });

  it('list their countries named in the locales, all or one region', () => {
    expect(getCountries({ superRegion: 'REME', locales: ['en-US'] })).toEqual([
      { code: 'AE', label: 'United Arab Emirates' },
      { code: 'IL', label: 'Israel' },
      { code: 'JO', label: 'Jordan' },
    ]);
    // The order is that of the codes CA, MX, PR, US in the table; the labels are not sorted.
    expect(getCountries({ superRegion: 'RENA', locales: ['de'] }).map((c) => c.label)).toEqual([
      'Kanada',
      'Mexiko',
      'Puerto Rico',
      'Vereinigte Staaten',
    ]);
    // Without a super-region the lists are joined in table order, so the first code comes from
    // OTHER and the last from RENA.
    const all = getCountries();
    expect(all).toHaveLength(254);
    expect(all[0].code).toBe('AC');
    expect(all.at(-1)?.code).toBe('US');
    // An unknown super-region gives an empty list, unlike an unknown country's states, which are
    // undefined.
    expect(getCountries({ superRegion: 'NOWHERE' })).toEqual([]);
  });
});

describe('states', () => {
  it('have the listed number of states per country', () => {
    expect(
      Object.entries(STATE_TABLES).map(([country, table]) => [
        country,
        table.rows.length,
        table.languages.join(','),
      ]),
    ).toEqual([
      ['AU', 8, 'en'],
      ['CA', 13, 'en'],
      ['CN', 31, 'en,zh'],
      ['IN', 36, 'en'],
      ['IT', 110, 'en,it'],
      ['JO', 12, 'en'],
      ['JP', 47, 'en,ja'],
      ['NZ', 16, 'en'],
      ['TW', 20, 'en,zh'],
      ['US', 51, 'en'],
    ]);
    for (const { languages, rows } of Object.values(STATE_TABLES)) {
      // Each row is a code followed by one name per language; a missing name would leave a label
      // undefined.
      expect(rows.every((row) => row.length === languages.length + 1)).toBe(true);
      // A repeated code would overwrite the earlier state in `countryToState`, while `getStates`
      // would still list both.
      expect(new Set(rows.map(([code]) => code)).size).toBe(rows.length);
    }
  });

  it.each<[string, string, string, string]>([
    ['AU', 'NSW', 'en', 'New South Wales'],
    ['CN', 'BJ', 'en', 'Beijing'],
    ['CN', 'BJ', 'zh', '北京'],
    ['IT', 'VV', 'en', 'Vibo Valentia'],
    ['IT', 'VV', 'it', 'Vibo Valentia'],
    ['JP', '13', 'en', 'Tokyo'],
    ['JP', '13', 'ja', '東京都'],
    ['JP', '15', 'en', 'Nigata'],
    ['JP', '15', 'ja', '新潟県'],
    ['US', 'DC', 'en', 'District Of Columbia'],
    ['JO', 'AM', 'en', "'Amman"],
    ['TW', 'TPE', 'en', "T'ai-pei city"],
    ['TW', 'TPE', 'zh', '台北'],
  ])('%s %s in %s is %s', (country, state, language, name) => {
    // The nested map and the listed states are built separately from the same tables, so both must
    // give the same name.
    expect(countryToState[country][state][language]).toBe(name);
    expect(getStates(country, language)?.find((entry) => entry.code === state)?.label).toBe(name);
  });

  it('come in table order, numeric codes too, and without labels in a language not kept', () => {
    const japan = getStates('JP');
    expect(japan?.[0]).toEqual({ code: '01', label: 'Hokkaido' });
    expect(japan?.at(-1)).toEqual({ code: '47', label: 'Okinawa' });
    // Codes such as "10" count as integer keys, which objects enumerate before "01". The order
    // holds because the states are read from the row array and not from object keys.
    expect(japan?.map((state) => state.code)).toEqual(
      Array.from({ length: 47 }, (_, index) => String(index + 1).padStart(2, '0')),
    );
    // A language the table lacks still returns every state, only without labels.
    const american = getStates('US', 'zh');
    expect(american).toHaveLength(51);
    expect(american?.every((state) => state.label === undefined)).toBe(true);
    expect(getStates('FR')).toBeUndefined();
  });

  it('lead back to their country, the first table holding a shared code', () => {
    expect(getRegionByState('QC')).toBe('CA');
    // WA is a state code in both AU and US, and the AU table comes first.
    expect(getRegionByState('WA')).toBe('AU');
    expect(getRegionByState('ZZ')).toBeUndefined();
  });
});

describe('DisplayNames', () => {
  // With no style asked for, HK and MO use the short names; an explicit "long" turns that off. The
  // Macau spelling applies to "en" and "en-US" alone, so "en-GB" keeps "Macao". With type
  // "language" the region rules are skipped.
  it.each<[string, string | string[], Partial<Intl.DisplayNamesOptions> | undefined, string]>([
    ['MO', 'en-US', undefined, 'Macau'],
    ['MO', 'en', undefined, 'Macau'],
    ['MO', 'en-GB', undefined, 'Macao'],
    ['MO', 'en-US', { style: 'long' }, 'Macau SAR China'],
    ['HK', 'en-US', undefined, 'Hong Kong'],
    ['HK', 'en-US', { style: 'long' }, 'Hong Kong SAR China'],
    ['DE', 'de-DE', undefined, 'Deutschland'],
    ['REAP', 'en-US', undefined, 'Asia Pacific'],
    ['REEU', 'fr-FR', undefined, 'Europe'],
    ['XK', 'en', undefined, 'Kosovo'],
    ['de', 'en', { type: 'language' }, 'German'],
  ])('%s in %j with %j is %s', (code, locale, options, name) => {
    expect(new DisplayNames(locale, options).of(code)).toBe(name);
    expect(getDisplayName({ code, locale, options })).toBe(name);
  });

  it('falls back to the English table names where the platform has no localized names', () => {
    const platform = Intl.DisplayNames;
    // The constructor looks for the platform class each time, so hiding it before `new` is enough
    // to force the fallback.
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    try {
      const names = new DisplayNames('de-DE');
      // DE comes from the country table, REME from the kit's own names, and ZZ, found in neither,
      // is returned as its own code.
      expect([names.of('DE'), names.of('REME'), names.of('ZZ')]).toEqual([
        'Germany',
        'Middle-East',
        'ZZ',
      ]);
      // With no platform object to resolve a locale, the requested one is kept.
      expect(names.locale).toBe('de-DE');
    } finally {
      // Restored even when an expectation fails, since `Intl` is shared with whatever runs
      // afterwards.
      Object.defineProperty(Intl, 'DisplayNames', { value: platform, configurable: true });
    }
  });
});
