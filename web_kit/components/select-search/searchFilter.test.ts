/*
 * Checks the search syntax first as parsed lists and then by the labels it keeps from a small set
 * with mixed case.
 */
import { filterOptions, parseSearch } from './searchFilter';

const labels = (names: string[]) => names.map((label) => ({ label }));
const FRUIT = labels([
  'Apple',
  'apricot',
  'Banana',
  'banana bread',
  'Pineapple',
  'New York cheesecake',
]);
const names = (options: { label: string }[]) => options.map((option) => option.label);

describe('parseSearch', () => {
  // Empty pieces are dropped at both levels: " , ," has no alternative left, while "++" is one
  // alternative whose parts are all empty.
  it.each([
    { text: 'ap, ba', noCase: false, parsed: [['ap'], ['ba']] },
    { text: ' New + York ,', noCase: true, parsed: [['new', 'york']] },
    { text: ' , ,', noCase: false, parsed: [] },
    { text: '++', noCase: false, parsed: [[]] },
  ])('$text', ({ text, noCase, parsed }) => {
    expect(parseSearch(text, noCase)).toEqual(parsed);
  });
});

describe('filterOptions', () => {
  // That difference decides the odd inputs here. With no alternatives nothing can match, so "  , "
  // keeps none; an alternative without parts is met by every label, so "+ +" keeps all.
  it.each([
    { text: '', options: {}, kept: names(FRUIT) },
    { text: 'ap', options: {}, kept: ['apricot'] },
    { text: 'ap', options: { noCase: true }, kept: ['Apple', 'apricot'] },
    { text: 'pl', options: { includes: true }, kept: ['Apple', 'Pineapple'] },
    { text: 'ap, ba', options: {}, kept: ['apricot', 'banana bread'] },
    { text: 'ap, Ba', options: {}, kept: ['apricot', 'Banana'] },
    { text: 'new+york', options: { includes: true, noCase: true }, kept: ['New York cheesecake'] },
    { text: 'new+paris', options: { includes: true, noCase: true }, kept: [] },
    { text: '  , ', options: {}, kept: [] },
    { text: '+ +', options: {}, kept: names(FRUIT) },
    { text: 'zzz', options: {}, kept: [] },
  ])('$text with $options keeps $kept', ({ text, options, kept }) => {
    expect(names(filterOptions(FRUIT, text, options))).toEqual(kept);
  });
});
