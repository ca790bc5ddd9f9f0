/*
 * Pins which value wins when props meet a fallback or a schema node: a given prop wins unless it
 * is undefined, and null counts as given.
 */
import { combineProps, combineUIProps } from './props';

describe('combineProps', () => {
  it('takes every key of both, the fallback only where the prop is absent', () => {
    expect(combineProps({ a: 1, b: undefined, c: null }, { b: 2, c: 3, d: 4 })).toEqual({
      a: 1,
      b: 2,
      c: null,
      d: 4,
    });
    expect(combineProps(undefined, { d: 4 })).toEqual({ d: 4 });
    // a key named like an inherited member is still a key of the result
    expect(Object.keys(combineProps({ toString: undefined }, {}))).toEqual(['toString']);
  });
});

describe('combineUIProps', () => {
  it('completes props from schema keywords without hiding given props', () => {
    const node = {
      type: 'string',
      maxLength: 10,
      minimum: 1,
      maximum: 9,
      default: 'x',
      pattern: '^a',
      title: 'not a prop',
      'ui:placeholder': 'Type here',
      'ui:control': 'textarea',
      'ui:props': { rows: 3, placeholder: 'from ui:props' },
      'ui:inputProps': { rows: 1, autoComplete: 'off' },
    };
    // maxLength stays 5 because a given prop beats the schema's 10. rows is undefined, so it takes
    // 3 from "ui:props", which has already overwritten the 1 of "ui:inputProps". The node's own
    // keywords are copied last, hence 'Type here'.
    expect(combineUIProps({ maxLength: 5, label: undefined, rows: undefined }, node)).toEqual({
      maxLength: 5,
      label: undefined,
      rows: 3,
      min: 1,
      max: 9,
      defaultValue: 'x',
      pattern: '^a',
      placeholder: 'Type here',
      control: 'textarea',
      autoComplete: 'off',
    });
  });
});
