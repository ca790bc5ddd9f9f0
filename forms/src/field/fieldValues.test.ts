/*
 * Tests the pure value functions behind a field: validating a value, reading a change from an
 * element, formatting times with an offset and choosing what the element shows. Elements are plain
 * objects and no form is mounted, so each case is a direct call with its expected result. The date
 * and time cases depend on the process time zone set before the suites.
 */
import { computeFieldError, type ValidationProps } from './fieldValidation';
import { displayValue } from './displayValue';
import { readChange, type ChangeTarget } from './readChange';
import { hasSeconds, readTime, TimezoneOffset } from './timeValues';

// A zone with summer time, so that offsets are neither zero nor the same all year.
process.env.TZ = 'Europe/Berlin';

/**
 * Returns the fallback untouched, so the cases see the built-in message texts.
 */
const lookupDefault = (_keyword: string, fallback: string) => fallback;

describe('computeFieldError', () => {
  // Each row gives a title, the validation props, the value and the expected error, where
  // undefined means valid. Limits are inclusive: 10 passes a max of 10 and 11 fails. Only an
  // absent value or empty text counts as missing, so 0 satisfies required, and length, min and
  // pattern rules leave absent or empty values to required.
  it.each([
    ['required, empty text', { required: true }, '', 'is a required property'],
    ['required, absent', { required: true }, undefined, 'is a required property'],
    [
      'required with its own text',
      { required: 'Tell us your name' },
      undefined,
      'Tell us your name',
    ],
    ['required, zero is a value', { required: true }, 0, undefined],
    ['max', { max: 10 }, 11, 'should NOT be more than 10'],
    ['max, at the limit', { max: 10 }, 10, undefined],
    ['min', { min: 3 }, 2, 'should NOT be less than 3'],
    ['min, absent value', { min: 3 }, undefined, undefined],
    ['maxLength', { maxLength: 3 }, 'abcd', 'should NOT be more than 3 characters'],
    ['minLength', { minLength: 3 }, 'ab', 'should NOT be shorter than 3 characters'],
    ['minLength, absent value', { minLength: 3 }, undefined, undefined],
    ['pattern', { pattern: '^\\d+$' }, '12a', 'should match pattern "^\\d+$"'],
    ['pattern, empty value', { pattern: '^\\d+$' }, '', undefined],
    [
      'pattern wins over minLength',
      { minLength: 3, pattern: '^\\d+$' },
      'ab',
      'should match pattern "^\\d+$"',
    ],
    [
      'required wins over a custom validation',
      { required: true, validate: () => 'custom' },
      '',
      'is a required property',
    ],
    [
      'custom validation',
      { validate: (v: unknown) => (v === 'x' ? 'no x' : undefined) },
      'x',
      'no x',
    ],
    ['a non-text custom result is no error', { validate: () => true }, 'x', undefined],
  ] as [string, ValidationProps<unknown>, unknown, string | undefined][])(
    '%s',
    (_, props, value, expected) => {
      expect(computeFieldError(value, props, {}, lookupDefault)).toBe(expected);
    },
  );

  // The incoming error is the starting result: 'ok' has length 2 and passes a minLength of 1, so
  // it stays, while a failed required replaces it.
  it('keeps the incoming error unless a validator finds a problem', () => {
    expect(computeFieldError('ok', { minLength: 1 }, {}, lookupDefault, 'from schema')).toBe(
      'from schema',
    );
    expect(computeFieldError('', { required: true }, {}, lookupDefault, 'from schema')).toBe(
      'is a required property',
    );
  });

  // A custom result of '$tooYoung' is a message key: the dollar sign is dropped and the rest
  // serves as both keyword and fallback. Built-in rules go through the same lookup with their
  // keyword and default text.
  it('looks up message keys and keyword messages', () => {
    const lookup = vi.fn((keyword: string, fallback: string) =>
      keyword === 'tooYoung' ? 'You must be 18' : `${keyword}:${fallback}`,
    );
    expect(computeFieldError(12, { validate: () => '$tooYoung' }, {}, lookup)).toBe(
      'You must be 18',
    );
    expect(lookup).toHaveBeenCalledWith('tooYoung', 'tooYoung');
    expect(computeFieldError('', { required: true }, {}, lookup)).toBe(
      'required:is a required property',
    );
  });

  it('hands the form state to the custom validation', () => {
    const validate = vi.fn(() => undefined);
    computeFieldError('v', { validate }, { values: { a: 1 } }, lookupDefault);
    expect(validate).toHaveBeenCalledWith('v', { values: { a: 1 } });
  });

  // The pattern is compiled only for a non-empty value, so the text 'x' is needed to make the
  // error surface.
  it('fails on a pattern that is not a regular expression', () => {
    expect(() => computeFieldError('x', { pattern: '(' }, {}, lookupDefault)).toThrow();
  });
});

describe('readChange', () => {
  // The extra settings are spread last, so a case overrides only the defaults it cares about.
  const read = (target: ChangeTarget, extra: Partial<Parameters<typeof readChange>[0]> = {}) =>
    readChange({
      target,
      valueType: 'string',
      currentValue: undefined,
      trueValue: true,
      falseValue: false,
      ...extra,
    });

  it('reads a checkbox as its true and false values, to be touched first', () => {
    const extra = { trueValue: 'yes', falseValue: 'no' };
    expect(read({ type: 'checkbox', checked: true }, extra)).toEqual({
      kind: 'checkbox',
      value: 'yes',
    });
    expect(read({ type: 'checkbox', checked: false }, extra)).toEqual({
      kind: 'checkbox',
      value: 'no',
    });
  });

  it('adds and removes ticked values of an array field', () => {
    // Only the value part is returned, so one call's result can be fed to the next as the current
    // value.
    const tick = (value: string, checked: boolean, currentValue: unknown) =>
      read({ type: 'checkbox', value, checked }, { valueType: 'array', currentValue }).value;
    // The steps go from undefined to ['a'], then ['a', 'b'], then ['b'] once 'a' is unticked. A
    // current value that is not a list counts as an empty one.
    const a = tick('a', true, undefined);
    const ab = tick('b', true, a);
    expect(ab).toEqual(['a', 'b']);
    expect(tick('a', false, ab)).toEqual(['b']);
    expect(tick('a', false, 'not a list')).toEqual([]);
  });

  it('reads every selected option of a multiple select', () => {
    const options = [
      { value: 'a', selected: true },
      { value: 'b', selected: false },
      { value: 'c', selected: true },
    ];
    expect(read({ multiple: true, options }).value).toEqual(['a', 'c']);
  });

  it('gives the declared value of a chosen option, whatever its type', () => {
    // Elements report text, while declared options keep their types: '2' gives the number 2 and
    // 'true' the boolean true. Text that matches no option, such as 'other', is returned as it is.
    const options = [{ value: 1 }, { value: 2 }, { value: true }, { value: 'x' }];
    expect(read({ type: 'radio', value: '2' }, { options }).value).toBe(2);
    expect(read({ type: 'select-one', value: 'true' }, { options }).value).toBe(true);
    expect(read({ type: 'select-one', value: 'x' }, { options }).value).toBe('x');
    expect(read({ type: 'select-one', value: 'other' }, { options }).value).toBe('other');
    const selected = [
      { value: '1', selected: true },
      { value: '2', selected: true },
    ];
    expect(read({ multiple: true, options: selected }, { options }).value).toEqual([1, 2]);
    const ticked = read(
      { type: 'checkbox', value: '2', checked: true },
      { options, valueType: 'array', currentValue: [1] },
    ).value;
    expect(ticked).toEqual([1, 2]);
    // Unticking has to map '1' to the declared number 1 before removing it, or the 1 in [1, 2]
    // would not match.
    const unticked = read(
      { type: 'checkbox', value: '1', checked: false },
      { options, valueType: 'array', currentValue: ticked },
    ).value;
    expect(unticked).toEqual([2]);
  });

  // An emptied number element reads as undefined rather than 0, so clearing the field leaves no
  // value behind.
  it.each([
    ['number', '42', 42],
    ['number', '-1.5', -1.5],
    ['number', '', undefined],
    ['text', 'hello', 'hello'],
    ['datetime-local', '', undefined],
  ])('reads a %s element holding %j as %j', (type, value, expected) => {
    expect(read({ type, value }).value).toBe(expected);
  });

  it('reads a time with two-digit parts, seconds and the local offset', () => {
    // A bare time has no date, so the expected offset is taken from the current moment and differs
    // between summer and winter.
    const offset = new TimezoneOffset().toString();
    expect(read({ type: 'time', value: '9:05' }).value).toBe(`09:05:00${offset}`);
    expect(read({ type: 'time', value: '09:05:30' }).value).toBe(`09:05:30${offset}`);
    expect(readTime('')).toBeUndefined();
  });

  it('reads a datetime-local text as that local time with its offset', () => {
    const value = read({ type: 'datetime-local', value: '2024-03-05T07:08' }).value as string;
    // Months count from 0 here, so 2 is March. The offset belongs to the date being read: +01:00
    // in March and +02:00 in July.
    const date = new Date(2024, 2, 5, 7, 8);
    expect(value).toBe('2024-03-05T07:08:00.000+01:00');
    expect(read({ type: 'datetime-local', value: '2024-07-05T07:08' }).value).toBe(
      '2024-07-05T07:08:00.000+02:00',
    );
    // Parsing the text again must give the same instant, which proves that the offset fits the
    // wall-clock time.
    expect(new Date(value).getTime()).toBe(date.getTime());
  });
});

describe('TimezoneOffset', () => {
  // getTimezoneOffset counts minutes behind UTC, so the sign flips: -120 becomes +02:00, and 330
  // becomes -05:30 or -5.5 hours.
  it.each([
    [0, '+00:00', 0],
    [-120, '+02:00', 2],
    [330, '-05:30', -5.5],
  ])('offset %i minutes is %s', (minutes, text, hours) => {
    const at = { getTimezoneOffset: () => minutes } as Date;
    const offset = new TimezoneOffset(at);
    expect(offset.toString()).toBe(text);
    // toBe tells 0 from -0, so the zero row also rules out a negated zero.
    expect(offset.hours).toBe(hours);
  });

  it('finds seconds in times', () => {
    expect(hasSeconds('09:05:30+02:00')).toBe(true);
    expect(hasSeconds('9:05')).toBe(false);
    expect(hasSeconds('later')).toBe(false);
  });
});

describe('displayValue', () => {
  // In the time rows the stored text has seconds in both cases; they are hidden only when the last
  // typed text had none. The empty number stays '' instead of turning into 0.
  it.each([
    ['absent text', { maskedValue: undefined, valueType: 'string' }, ''],
    ['absent array', { maskedValue: undefined, valueType: 'array' }, []],
    ['absent record', { maskedValue: null, valueType: 'object' }, {}],
    ['number text', { maskedValue: '12', valueType: 'number' }, 12],
    ['empty number', { maskedValue: undefined, valueType: 'number' }, ''],
    [
      'time typed without seconds',
      { maskedValue: '09:05:00+02:00', valueType: 'time', type: 'time', lastTyped: '09:05' },
      '09:05',
    ],
    [
      'time before typing',
      { maskedValue: '09:05:30+02:00', valueType: 'time', type: 'time' },
      '09:05:30',
    ],
    ['masked text', { maskedValue: '(201) 5', valueType: 'string' }, '(201) 5'],
  ] as [string, Parameters<typeof displayValue>[0], unknown][])('%s', (_, input, expected) => {
    expect(displayValue(input)).toEqual(expected);
  });

  it('shows a date-time in local wall-clock time', () => {
    const stored = new TimezoneOffset(new Date(2024, 2, 5, 7, 8)).convert(
      new Date(2024, 2, 5, 7, 8),
    );
    const input = { maskedValue: stored, valueType: 'datetime-local', type: 'datetime-local' };
    // The same stored value is shown in two ways: typed text without seconds hides them, and with
    // nothing typed the value's own seconds appear.
    expect(displayValue({ ...input, lastTyped: '2024-03-05T07:08' })).toBe('2024-03-05T07:08');
    expect(displayValue(input)).toBe('2024-03-05T07:08:00');
    expect(displayValue({ ...input, maskedValue: undefined })).toBe('');
  });
});
