/*
 * Pins how catalogue texts split into plain and numbered runs, including malformed markup. A
 * dropped tag still ends the current run: in the stray closing tag case, "a" and "b" stay two
 * parts instead of joining into "ab". Empty runs are left out, so neighbouring tags produce no
 * blank parts.
 */
import { parseNumberedMarkup } from './numberedMarkup';

describe('numbered markup', () => {
  it.each([
    ['no tags', 'Restart Safari', [{ text: 'Restart Safari' }]],
    [
      'two closed parts',
      'At <0>More</0> and <0>Settings</0>.',
      [
        { text: 'At ' },
        { text: 'More', index: 0 },
        { text: ' and ' },
        { text: 'Settings', index: 0 },
        { text: '.' },
      ],
    ],
    [
      'an unclosed part runs to the end',
      'Turn on <0>Ask before accessing.',
      [{ text: 'Turn on ' }, { text: 'Ask before accessing.', index: 0 }],
    ],
    ['a stray closing tag is dropped', 'a</0>b', [{ text: 'a' }, { text: 'b' }]],
    [
      'an opening tag inside an open part is dropped',
      '<0>x<1>y</0>',
      [
        { text: 'x', index: 0 },
        { text: 'y', index: 0 },
      ],
    ],
    ['an empty part gives nothing', 'a<0></0>b', [{ text: 'a' }, { text: 'b' }]],
    ['higher numbers', 'see <2>this</2>', [{ text: 'see ' }, { text: 'this', index: 2 }]],
  ])('%s', (_name, text, parts) => {
    expect(parseNumberedMarkup(text)).toEqual(parts);
  });
});
