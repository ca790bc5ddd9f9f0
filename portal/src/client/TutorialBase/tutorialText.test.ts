/*
 * Pins down the two text helpers of the tutorial pages with plain string inputs. The split cases
 * use the English guideline texts with the same numbers as the pages, so changing a number or a
 * text there calls for a matching change here.
 */
import { pageCount, splitParagraphs } from './tutorialText';

describe('splitParagraphs', () => {
  // The second value counts words, the third counts characters; a text is split only when it has
  // more characters than that limit.
  it.each([
    [
      'Taken within the last three weeks, to reflect current appearance. Make sure you are in front of a White or gray background.',
      10,
      10,
      [
        'Taken within the last three weeks, to reflect current appearance.',
        'Make sure you are in front of a White or gray background.',
      ],
    ],
    [
      'No hats, glasses, or head coverings (religious head coverings may be left on) or any items that may obstruct your appearance.',
      13,
      10,
      [
        'No hats, glasses, or head coverings (religious head coverings may be left on)',
        'or any items that may obstruct your appearance.',
      ],
    ],
    [
      'Make sure your face is in the frame, follow the instruction on the screen and press the blue button to snap a photo.',
      18,
      18,
      [
        'Make sure your face is in the frame, follow the instruction on the screen and press the blue',
        'button to snap a photo.',
      ],
    ],
  ])('splits the guideline text', (text, words, limit, expected) => {
    expect(splitParagraphs(text, words, limit)).toEqual(expected);
  });

  it('keeps a short text whole and gives a text without blanks an empty second paragraph', () => {
    // "Short one" has 9 characters, which is within the limit of 10.
    expect(splitParagraphs('Short one', 10, 10)).toEqual(['Short one']);
    const chinese = '使用最近三周内拍摄的照片，可展示当前外貌。确保背景为白色或灰色。';
    // The text is longer than 10 characters but has no blank, so it counts as a single word. That
    // word fills the first paragraph and nothing is left for the second.
    expect(splitParagraphs(chinese, 10, 10)).toEqual([chinese, '']);
  });
});

describe('pageCount', () => {
  it('replaces the first placeholder of each kind', () => {
    expect(pageCount('{1} of {3}', 1, 2)).toBe('1 of 2');
    expect(pageCount('第 {1} 页，共 {3} 页', 1, 3)).toBe('第 1 页，共 3 页');
    // A string pattern in replace affects the first match only, so the second "{1}" stays.
    expect(pageCount('{1} {1} of {3}', 2, 3)).toBe('2 {1} of 3');
  });
});
