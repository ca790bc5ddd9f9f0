/*
 * Checks that the height shrinks as well as grows: each input starts at 120px, and scrollHeight is
 * replaced by a fixed number.
 */
import { fitHeight } from './fitHeight';

describe('fitHeight', () => {
  it.each([
    { content: 20, height: '40px' },
    { content: 40, height: '40px' },
    { content: 64, height: '64px' },
  ])('content $content px high gives $height', ({ content, height }) => {
    const input = document.createElement('input');
    input.style.height = '120px';
    Object.defineProperty(input, 'scrollHeight', { configurable: true, value: content });
    fitHeight(input);
    expect(input.style.height).toBe(height);
  });
});
