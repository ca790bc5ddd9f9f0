/*
 * Checks masking from the parsing of a mask up to the placing of the caret. The first tables and
 * cases feed raw values to computeMaskedValue and masks to parseMask. The typing table then plays
 * one edit at a time: edit builds the text and caret an input would hold just after the key press,
 * and maskInput turns these, with the text shown before, into the new text and caret.
 */
import { CARET_TRAP, type Mask, type MaskFunction } from './maskTypes';
import { computeMaskedValue } from './computeMaskedValue';
import { maskInput } from './maskInput';
import { maskFromString, parseMask } from './parseMask';

const PHONE = '(###) ###-####';
const digitsOnly = (text: string) => text.replace(/\D/g, '');

describe('computeMaskedValue', () => {
  // Rows hold mask, raw text and shown text. For '##-##' with '12' the dash is written at first,
  // but the slot after it finds nothing, so the text is cut back after the last consumed character
  // to '12'. For '+1 ###' with '+' only the typed part of the prefix stays. 'ab-1' gives nothing
  // because the first slot finds no capital and discards the rest.
  it.each([
    [PHONE, '2015550123', '(201) 555-0123'],
    [PHONE, '201', '(201'],
    [PHONE, '', ''],
    [PHONE, '(201) 5', '(201) 5'],
    [PHONE, 'a2b0c1', '(201'],
    [PHONE, '201555012399', '(201) 555-0123'],
    ['##-##', '1234', '12-34'],
    ['##-##', '12-34', '12-34'],
    ['##-##', '12', '12'],
    ['##-##', '123', '12-3'],
    ['*##', '-x12', 'x12'],
    ['+1###', '5', '+15'],
    ['+1###', '+15', '+15'],
    ['+1 ###', '+', '+'],
    [[/[A-Z]/, /[A-Z]/, '-', /\d/], 'ab-1', ''],
    [[/[A-Z]/, /[A-Z]/, '-', /\d/], 'AB1', 'AB-1'],
  ] as [Mask, string, string][])('%j formats %j as %j', (mask, raw, shown) => {
    expect(computeMaskedValue(raw, mask).value).toBe(shown);
  });

  it('formats numbers and absent values as text', () => {
    expect(computeMaskedValue(2015550123, PHONE).value).toBe('(201) 555-0123');
    expect(computeMaskedValue(undefined, PHONE).value).toBe('');
  });

  it('asks a function mask for the mask of the raw value', () => {
    const byLength: MaskFunction = (raw) => (String(raw).length > 4 ? '#####-####' : '####');
    expect(computeMaskedValue('1234', byLength).value).toBe('1234');
    // Six characters exceed the limit of four, so the longer mask is chosen: five digits fill the
    // first slots, then the dash, then the 6.
    expect(computeMaskedValue('123456', byLength).value).toBe('12345-6');
  });
});

describe('parseMask', () => {
  it('turns # and * into slots and keeps other characters', () => {
    const [digit, open, word] = maskFromString('#(*');
    expect(digit).toBeInstanceOf(RegExp);
    expect((digit as RegExp).test('5') && !(digit as RegExp).test('a')).toBe(true);
    expect(open).toBe('(');
    expect((word as RegExp).test('_') && !(word as RegExp).test('-')).toBe(true);
  });

  it('removes caret traps and reports where they stood', () => {
    const { parsedMask, caretTrapIndexes } = parseMask(
      ['$', CARET_TRAP, /\d/, /\d/, CARET_TRAP, '.'],
      '',
    );
    expect(parsedMask).toHaveLength(4);
    expect(parsedMask).not.toContain(CARET_TRAP);
    // Each count starts again after a trap: one element precedes the first, and two digits lie
    // between the first and the second.
    expect(caretTrapIndexes).toEqual([1, 2]);
  });

  it('rejects anything that is not text, array or function', () => {
    expect(() => parseMask(42 as unknown as Mask, '')).toThrow(
      'Mask must be string, array, or function',
    );
  });

  it('does not let a global slot pattern carry state from one character to the next', () => {
    // With the global flag, test() leaves lastIndex at 1 after matching '1'. The same object
    // serves all three slots, so without a reset the next one-character test would start past its
    // end and fail.
    const globalDigit = /\d/g;
    expect(computeMaskedValue('1234', [globalDigit, globalDigit, globalDigit]).value).toBe('123');
  });
});

type Edit = { insert: string } | 'backspace' | 'delete';

/** What an input element holds right after the user's edit, before the mask reformats it. */
function edit(shown: string, caret: number, change: Edit): { raw: string; cursor: number } {
  if (change === 'backspace') {
    // Needs a caret of at least 1, as the backspace rows have; at 0 the slice would count from the
    // end of the text.
    return { raw: shown.slice(0, caret - 1) + shown.slice(caret), cursor: caret - 1 };
  }
  if (change === 'delete')
    return { raw: shown.slice(0, caret) + shown.slice(caret + 1), cursor: caret };
  return {
    raw: shown.slice(0, caret) + change.insert + shown.slice(caret),
    cursor: caret + change.insert.length,
  };
}

describe('typing into a masked input', () => {
  // Typing 5 after '(201' gives the raw text '(2015' with the caret at 5. The mask shows '(201)
  // 5', where the 5 stands at index 6, so the caret moves by 2 to 7. Backspacing over the ')'
  // brings the literal back, and only the caret moves, from 5 to 4.
  it.each([
    // mask, shown, caret before, edit, shown after, value (digits), caret after
    [PHONE, '', 0, { insert: '2' }, '(2', '2', 2],
    [PHONE, '(201', 4, { insert: '5' }, '(201) 5', '2015', 7],
    [PHONE, '(201) 555', 9, { insert: '0' }, '(201) 555-0', '2015550', 11],
    [PHONE, '', 0, { insert: '2015550123' }, '(201) 555-0123', '2015550123', 14],
    [PHONE, '(201) 555-0123', 7, { insert: '9' }, '(201) 595-5012', '2015955012', 8],
    [PHONE, '(201) 555-0123', 1, { insert: '9' }, '(920) 155-5012', '9201555012', 2],
    [PHONE, '(201) 555-0123', 11, { insert: '7' }, '(201) 555-0712', '2015550712', 12],
    [PHONE, '(201) 555', 7, { insert: 'a' }, '(201) 555', '201555', 7],
    [PHONE, '(201) 555-0123', 7, 'backspace', '(201) 550-123', '201550123', 6],
    [PHONE, '(201) 555-0123', 6, 'delete', '(201) 550-123', '201550123', 6],
    [PHONE, '(201) 555-0123', 3, 'backspace', '(215) 550-123', '215550123', 2],
    [PHONE, '(201) 555-0123', 5, 'backspace', '(201) 555-0123', '2015550123', 4],
    [PHONE, '(201) 555-0123', 14, 'backspace', '(201) 555-012', '201555012', 13],
    [PHONE, '(2', 2, 'backspace', '(', '', 1],
    [PHONE, '(', 1, 'backspace', '', '', 0],
    ['##-##', '12', 2, { insert: '3' }, '12-3', '123', 4],
    ['##-##', '12-34', 3, 'backspace', '12-34', '1234', 2],
    ['+1 ###', '', 0, { insert: '5' }, '+1 5', '15', 4],
    ['+1 ###', '+1 567', 4, { insert: '9' }, '+1 596', '1596', 5],
  ] as [Mask, string, number, Edit, string, string, number][])(
    '%j: %j, caret %i, %j gives %j',
    (mask, shown, caret, change, shownAfter, value, caretAfter) => {
      const { raw, cursor } = edit(shown, caret, change);
      // The old text matters only when no character before the caret is found in the new one.
      // Backspacing the lone '(' gives caret 0 and offset 1, which is then clamped to 0 by the
      // empty text.
      const result = maskInput(raw, cursor, mask, shown);
      expect(result.masked).toBe(shownAfter);
      // Digits that are literals of the mask count as well: '+1 5' yields '15'.
      expect(digitsOnly(result.masked)).toBe(value);
      expect(result.caret).toBe(caretAfter);
    },
  );
});
