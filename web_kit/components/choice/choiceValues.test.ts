/*
 * Tables of inputs and results for the helpers that decide what is ticked: whether an option is
 * held by a value, how a value becomes a list, and how a checkbox reads its field.
 */
import { isSelected, isTicked, valueList } from './choiceValues';

describe('choice values', () => {
  // Options match as text, so the number 3 is found in a list holding "3". A missing value is the
  // exception: it does not match the text "undefined".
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

  // Undefined and the empty string give an empty list, but 0 is a real value and is kept.
  it.each([
    { value: undefined, list: [] },
    { value: '', list: [] },
    { value: 'a', list: ['a'] },
    { value: 0, list: [0] },
    { value: ['a'], list: ['a'] },
  ])('valueList($value) is $list', ({ value, list }) => {
    expect(valueList(value)).toEqual(list);
  });

  // Given values beat truthiness: with trueValue 0, a 0 is ticked and the falseValue 1 is not. A
  // value that is neither, like "maybe", counts as ticked, while undefined does not.
  it.each([
    { value: true, trueValue: undefined, falseValue: undefined, ticked: true },
    { value: 'anything', trueValue: undefined, falseValue: undefined, ticked: true },
    { value: 0, trueValue: undefined, falseValue: undefined, ticked: false },
    { value: '', trueValue: undefined, falseValue: undefined, ticked: false },
    { value: 'yes', trueValue: 'yes', falseValue: 'no', ticked: true },
    { value: 'no', trueValue: 'yes', falseValue: 'no', ticked: false },
    { value: 'no', trueValue: undefined, falseValue: 'no', ticked: false },
    { value: undefined, trueValue: 'yes', falseValue: 'no', ticked: false },
    { value: 'maybe', trueValue: 'yes', falseValue: 'no', ticked: true },
    { value: 0, trueValue: 0, falseValue: 1, ticked: true },
    { value: 1, trueValue: 0, falseValue: 1, ticked: false },
  ])(
    'isTicked($value, $trueValue, $falseValue) is $ticked',
    ({ value, trueValue, falseValue, ticked }) => {
      expect(isTicked(value, trueValue, falseValue)).toBe(ticked);
    },
  );
});
