// @vitest-environment node
import { readFileSync } from 'node:fs';
import { PHONE_FORMATS } from '../../components/phone/numberingPlans';
import { SUPPORTED_COUNTRIES } from '../../components/phone/supportedCountries';
import { differences } from './applyCorrections';
import { buildTables, renderTables, TABLES_FILE } from './buildTables';
import { maskOfFormat, readNumberingPlan } from './readNumberingPlan';
import { FORMATTER_COUNTS, TELLING_ROWS, WITHOUT_TRUNK_PREFIX } from './tellingRows';

describe('reading the numbering-plan dataset', () => {
  it('turns dataset formats into masks, a variable group taking its longest size', () => {
    expect(maskOfFormat('(\\d{3})(\\d{4})', '$1 $2')).toBe('### ####');
    // A bare (\d) has no count to capture, so its size falls back to 1.
    expect(maskOfFormat('(\\d)(\\d{2})(\\d{2})(\\d{2})(\\d{2})', '$1 $2 $3 $4 $5')).toBe(
      '# ## ## ## ##',
    );
    expect(maskOfFormat('(\\d{3})(\\d{3})(\\d{3})', '$1-$2-$3')).toBe('###-###-###');
    // For {5,6} the upper bound wins, giving six marks after the first four.
    expect(maskOfFormat('(\\d{4})(\\d{5,6})', '$1 $2')).toBe('#### ######');
    // A group of literal digits is no digit count, so the pattern is refused before the format is
    // looked at.
    expect(() => maskOfFormat('(80)(\\d{4})', '$1 $2')).toThrow('Unexpected number pattern');
  });

  it('reads the telling rows right: the dataset differs from them only where its version moved', () => {
    // Cutting at the first colon keeps just the path, so "formats.iddPrefix: ..." becomes "IL
    // formats.iddPrefix" even though the value holds colons too.
    const moved = Object.entries(TELLING_ROWS).flatMap(([code, correction]) =>
      differences(readNumberingPlan(code), correction).map(
        (line) => `${code} ${line.split(':')[0]}`,
      ),
    );
    // The match is exact both ways: a new difference fails, and so does a listed one that
    // disappears. Sorting both sides makes row order irrelevant.
    expect(moved.sort()).toEqual(
      [
        // the kit shows North American numbers through a position list of its own
        'CA formats.formatters',
        'PR formats.formatters',
        'US formats.formatters',
        // values this dataset release changed
        'GB examples',
        'IL formats.iddPrefix',
        'JP pattern',
        'MO examples',
        'MX formats.nddPrefix',
        'US pattern',
      ].sort(),
    );
  });

  it('covers exactly the supported countries with the known prefixes and format counts', () => {
    // Array equality includes order, so the table's keys must follow the order of the supported
    // list.
    expect(Object.keys(PHONE_FORMATS)).toEqual(SUPPORTED_COUNTRIES);
    expect(SUPPORTED_COUNTRIES).toHaveLength(44);
    // The filter returns a new array, so the sort below leaves the shared country list in its
    // order.
    const withoutTrunk = SUPPORTED_COUNTRIES.filter((code) => !PHONE_FORMATS[code].nddPrefix);
    expect(withoutTrunk.sort()).toEqual([...WITHOUT_TRUNK_PREFIX].sort());
    for (const code of SUPPORTED_COUNTRIES) {
      const count = PHONE_FORMATS[code].formatters.length;
      // Pairing the code with the result makes a failure name its country.
      if (code in FORMATTER_COUNTS) expect([code, count]).toEqual([code, FORMATTER_COUNTS[code]]);
      else expect([code, count >= 1 && count <= 12]).toEqual([code, true]);
    }
    // First and last entries pin the order of the list as well as its content.
    const gb = PHONE_FORMATS.GB.formatters;
    expect([gb[0], gb[gb.length - 1]]).toEqual([
      { leadingDigitsPattern: '8001111', formatter: '### ####' },
      { leadingDigitsPattern: '[1389]', formatter: '### ### ####' },
    ]);
    expect(PHONE_FORMATS.JP.formatters[0]).toEqual({
      leadingDigitsPattern: '(?:12|57|99)0',
      formatter: '###-###-###',
    });
  });

  it('has the committed tables up to date with the generator', async () => {
    const { plans } = buildTables();
    // Compares the full text, so a change in the built plans or their rendering fails here until
    // the generator has rewritten the file.
    expect(readFileSync(TABLES_FILE, 'utf8')).toBe(await renderTables(plans));
  });
});
