/*
 * Checks the functions that work out a new field value for a set of options, and the texts that
 * sum up a choice. Both take the options and the current value and return a result, so no form or
 * rendering is needed.
 */
import {
  allEnabledSelected,
  selectedOptions,
  withAllEnabled,
  withoutEnabled,
  type SearchOption,
} from './selection';
import { countSummary, labelsThenCount, summarise } from './summaries';

/**
 * Option b is disabled, and the last option has a number as its value and no group.
 */
const OPTIONS: SearchOption[] = [
  { value: 'a', label: 'A', group: 'first' },
  { value: 'b', label: 'B', group: 'first', disabled: true },
  { value: 'c', label: 'C', group: 'second' },
  { value: 3, label: 'Three' },
];

describe('selection', () => {
  it('lists the selected options in option order', () => {
    expect(selectedOptions(OPTIONS, ['c', 'a']).map((o) => o.label)).toEqual(['A', 'C']);
  });

  it('ticks select-all once every enabled option is held, whatever else is held', () => {
    expect(allEnabledSelected(OPTIONS, ['a', 'c'])).toBe(false);
    // A held value that matches no option, "zz", does not prevent the tick.
    expect(allEnabledSelected(OPTIONS, ['zz', 'a', 'c', 3])).toBe(true);
    // Only a and b are passed, and b is disabled, so a alone is enough.
    expect(allEnabledSelected(OPTIONS.slice(0, 2), ['a'])).toBe(true);
  });

  it('selects and clears only the listed enabled options', () => {
    const listed = OPTIONS.slice(0, 3);
    // b is disabled: held or not, select-all and unselect-all leave it as it was
    expect(withAllEnabled(listed, ['other', 'c'])).toEqual(['other', 'a', 'c']);
    // The disabled b keeps its place and is not added a second time.
    expect(withAllEnabled(listed, ['b'])).toEqual(['b', 'a', 'c']);
    expect(withoutEnabled(listed, ['other', 'a', 'b', 'c'])).toEqual(['other', 'b']);
    // A field without a value is treated as an empty choice.
    expect(withoutEnabled(listed, undefined)).toEqual([]);
  });
});

describe('summaries', () => {
  const twelve: SearchOption[] = Array.from({ length: 12 }, (_, i) => ({
    value: `v${i}`,
    label: String.fromCharCode(65 + i),
  }));

  it('counts the selected values out of all options', () => {
    expect(countSummary(twelve, ['v0', 'v1', 'v2'])).toBe('3/12 items selected');
    expect(countSummary(twelve, undefined)).toBe('0/12 items selected');
  });

  // Labels beyond the shown number become a count, which is left out when it would be zero.
  it.each([
    { labels: ['A', 'B', 'C'], shown: 2, text: 'A - B + 1' },
    { labels: ['A', 'B'], shown: 2, text: 'A - B' },
    { labels: ['A', 'B', 'C'], shown: 0, text: ' + 3' },
  ])('labelsThenCount($labels, $shown)', ({ labels, shown, text }) => {
    expect(labelsThenCount(labels, shown)).toBe(text);
  });

  it('gives only the asked-for texts, and no labels while nothing is selected', () => {
    const all = { showSelectedCount: true, showSelectedLabels: true, showLabelsThenCount: 2 };
    expect(summarise(twelve, ['v2', 'v0', 'v1'], all)).toEqual({
      nItems: '3/12 items selected',
      sItems: 'A - B - C',
      sItmesAndCount: 'A - B + 1',
    });
    expect(summarise(twelve, [], all)).toEqual({
      nItems: '0/12 items selected',
      sItems: '',
      sItmesAndCount: '',
    });
    // One value is selected, yet all three texts stay empty because none was asked for.
    expect(summarise(twelve, ['v0'], {})).toEqual({ nItems: '', sItems: '', sItmesAndCount: '' });
  });
});
