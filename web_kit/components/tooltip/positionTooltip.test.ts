/*
 * Checks the sideways shift and the vertical flip of a tooltip against made-up boxes and viewport
 * sizes. tooltipOn builds a detached anchor and tooltip with stubbed geometry, setViewport
 * replaces the window size, and the tests then read the inline styles that positioning leaves
 * behind. The window size is shared by all tests, so it is set to 1024 by 768 after each one.
 */
import { positionTooltipX, positionTooltipY, TOOLTIP_X_OFFSET } from './positionTooltip';

interface Box {
  left?: number;
  top?: number;
  width: number;
  height: number;
}

function rect({ left = 0, top = 0, width, height }: Box): DOMRect {
  return DOMRect.fromRect({ x: left, y: top, width, height });
}

/**
 * The properties stay configurable so that the next call can define them again.
 */
function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * tipBox needs only a size: positioning takes the tooltip's width and height and works out its
 * place from the anchor.
 */
function tooltipOn(anchorBox: Box, tipBox: Box): HTMLElement {
  const anchor = document.createElement('div');
  const tooltip = document.createElement('div');
  anchor.append(tooltip);
  anchor.getBoundingClientRect = () => rect(anchorBox);
  tooltip.getBoundingClientRect = () => rect(tipBox);
  Object.defineProperty(tooltip, 'offsetParent', { configurable: true, value: anchor });
  return tooltip;
}

afterEach(() => setViewport(1024, 768));

describe('positionTooltipX', () => {
  it.each([
    // anchor centre at 50, tooltip 100 wide: its left edge at 0, 24 short of the margin
    { name: 'near the left edge shifts right', left: 40, width: 20, tip: 100, offset: '24px' },
    // centre at 990: right edge at 1040 + 24 = 1064, 40 past the 1024 viewport
    { name: 'near the right edge shifts left', left: 980, width: 20, tip: 100, offset: '-40px' },
    { name: 'in the middle leaves no offset', left: 400, width: 20, tip: 100, offset: '' },
    // 200 px viewport, 300 px tooltip centred at 100: short by 74 on the left, over by 74 on the right
    {
      name: 'too wide for both edges: the right-edge rule wins',
      left: 90,
      width: 20,
      tip: 300,
      offset: '-74px',
      viewport: 200,
    },
  ])('$name', ({ left, width, tip, offset, viewport = 1024 }) => {
    setViewport(viewport, 768);
    const tooltip = tooltipOn({ left, width, height: 20 }, { width: tip, height: 40 });
    positionTooltipX(tooltip);
    expect(tooltip.style.getPropertyValue(TOOLTIP_X_OFFSET)).toBe(offset);
  });

  it('keeps an earlier offset when the tooltip fits again', () => {
    const tooltip = tooltipOn({ left: 40, width: 20, height: 20 }, { width: 100, height: 40 });
    positionTooltipX(tooltip);
    // At 10 px wide the left edge is 50 - 5 = 45, clear of the 24 px margin, so neither edge rule
    // writes and the first shift remains.
    tooltip.getBoundingClientRect = () => rect({ width: 10, height: 40 });
    positionTooltipX(tooltip);
    expect(tooltip.style.getPropertyValue(TOOLTIP_X_OFFSET)).toBe('24px');
  });

  it('does nothing without an offset parent', () => {
    const tooltip = document.createElement('div');
    tooltip.getBoundingClientRect = () => rect({ width: 100, height: 40 });
    positionTooltipX(tooltip);
    positionTooltipY(tooltip);
    expect(tooltip.getAttribute('style')).toBeNull();
  });
});

describe('positionTooltipY', () => {
  // The tooltip needs 40 + 24 = 64 px on a side. Row one: the anchor's bottom at 320 plus 64 is
  // 384, within 768. Row two: 758 + 64 = 822 is too low, while 738 - 64 leaves room above. Row
  // three: 50 + 64 = 114 exceeds 80 and 30 - 64 is negative, so both rules apply and the later
  // one, below, wins.
  it.each([
    { name: 'room below: cleared', top: 300, viewport: 768, topStyle: '', bottomStyle: '' },
    {
      name: '10 px from the bottom: opens above',
      top: 738,
      viewport: 768,
      topStyle: 'auto',
      bottomStyle: 'calc(100% + 8px)',
    },
    {
      name: 'a very short viewport: opens below',
      top: 30,
      viewport: 80,
      topStyle: 'calc(100% + 8px)',
      bottomStyle: 'auto',
    },
  ])('$name', ({ top, viewport, topStyle, bottomStyle }) => {
    setViewport(1024, viewport);
    const tooltip = tooltipOn(
      { left: 400, top, width: 20, height: 20 },
      { width: 100, height: 40 },
    );
    // Leftover values prove the reset: in the first row no rule applies, yet both must end up
    // empty.
    tooltip.style.top = '3px';
    tooltip.style.bottom = '4px';
    positionTooltipY(tooltip);
    expect(tooltip.style.top).toBe(topStyle);
    expect(tooltip.style.bottom).toBe(bottomStyle);
  });
});
