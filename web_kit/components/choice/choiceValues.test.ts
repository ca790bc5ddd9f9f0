import { isSelected, valueList } from './choiceValues';

describe('choice values', () => {
  it.each([
    { value: ['a', 'c'], optionValue: 'a', held: true },
    { value: ['a', '3'], optionValue: 3, held: true },
    { value: 'c', optionValue: 'c', held: true },
    { value: 'c', optionValue: 'a', held: false },
    { value: undefined, optionValue: 'undefined', held: false },
    { value: [], optionValue: 'a', held: false },
  ])('isSelected($value, $optionValue) is $held', ({ value, optionValue, held }) => {
    expect(isSelected(value, optionValue)).toBe(held);
  });

  it.each([
    { value: undefined, list: [] },
    { value: '', list: [] },
    { value: 'a', list: ['a'] },
    { value: 0, list: [0] },
    { value: ['a'], list: ['a'] },
  ])('valueList($value) is $list', ({ value, list }) => {
    expect(valueList(value)).toEqual(list);
  });
});
