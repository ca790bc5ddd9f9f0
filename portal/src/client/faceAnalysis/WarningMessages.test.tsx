/*
 * Renders the guidance list and checks both what it shows and how far above the bottom it sits.
 * The first group passes messages in and reads back the order, icons, classes and encapsulation
 * attributes. The second group replaces element measurement with a table of heights keyed by
 * data-part, since the test DOM does no layout. Each placement test fills that table before
 * rendering, because the list measures in an effect during render, and a later change to the table
 * shows only after something triggers a new measurement.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import type { GuidanceMessage } from './guidance';
import { WarningMessages } from './WarningMessages';

const encapsulation = { 'data-ctx': 'data-ctx' };

/**
 * The array order differs from the priority order, so the expected list proves that sorting takes
 * place.
 */
const messages: GuidanceMessage[] = [
  { type: 'success', priority: 5, message: 'Hold Still' },
  { type: 'error', priority: 4, message: 'Avoid tilting your head' },
  { type: 'info', priority: 0, message: 'debug line' },
  { type: 'warning', priority: 1, message: 'Make sure light is even' },
];

describe('WarningMessages list', () => {
  it('lists by priority, each with its status icon, a blank and the text', () => {
    const { container } = render(
      <WarningMessages messages={messages} encapsulation={encapsulation} />,
    );
    const list = container.querySelector('ul');
    expect(list).toHaveClass('warning-message-container', { exact: true });
    const items = [...container.querySelectorAll('li')];
    // The leading blank comes from the space between icon and text in the markup. "Hold Still" is
    // missing because an error and a warning are present.
    expect(items.map((item) => item.textContent)).toEqual([
      ' debug line',
      ' Make sure light is even',
      ' Avoid tilting your head',
    ]);
    expect(items.map((item) => item.firstElementChild?.getAttribute('class'))).toEqual([
      expect.stringContaining('mox-icon-status-info'),
      expect.stringContaining('mox-icon-status-warning'),
      expect.stringContaining('mox-icon-status-error'),
    ]);
    // The attribute must reach the list, its items and the icons alike, as the component spreads
    // it on each of them separately.
    for (const element of [list, ...items, ...container.querySelectorAll('svg')]) {
      expect(element).toHaveAttribute('data-ctx', 'data-ctx');
    }
  });

  it('shows "Hold Still" with its success icon once nothing is wrong', () => {
    const { container } = render(
      <WarningMessages
        messages={messages.filter((m) => m.type === 'success' || m.type === 'info')}
        encapsulation={encapsulation}
      />,
    );
    const items = [...container.querySelectorAll('li')];
    expect(items.map((item) => item.textContent)).toEqual([' debug line', ' Hold Still']);
    expect(items[1].querySelector('svg')).toHaveClass('mox-icon-status-success-small');
  });

  it('takes its own class name and adds "upload-err" over an upload', () => {
    const { container } = render(
      <WarningMessages className="guidance" upload encapsulation={{}} />,
    );
    // The exact match proves that a given class name replaces the default one instead of joining
    // it. Without messages the list element is still rendered, just empty.
    expect(container.querySelector('ul')).toHaveClass('guidance upload-err', { exact: true });
    expect(container.querySelectorAll('li')).toHaveLength(0);
  });
});

describe('WarningMessages placement', () => {
  const heights = new Map<string, number>();

  beforeEach(() => {
    heights.clear();
    // A plain function is needed here: an arrow function would not receive the measured element as
    // "this". Elements without a data-part or without an entry in the table count as 0 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { height: heights.get(this.dataset.part ?? '') ?? 0 } as DOMRect;
    });
  });

  // The spy sits on a shared prototype and the stubs on the global object, so both would leak into
  // later tests if left in place.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The panel comes after the list, as on the real screen, so its reference is set later than the
  // list's own layout effects. Measuring too early would miss the panel's height.
  function Screen({ upload = false }: { upload?: boolean }) {
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const webCamWrapperRef = useRef<HTMLDivElement>(null);
    const imgRef = useRef<HTMLImageElement>(null);
    const contentRef = useRef<HTMLDivElement>(null);
    return (
      <div>
        <div data-part="wrapper" ref={webCamWrapperRef}>
          <canvas data-part="canvas" ref={canvasRef} />
        </div>
        <img data-part="image" alt="" ref={imgRef} />
        <WarningMessages
          upload={upload}
          encapsulation={{}}
          canvasRef={canvasRef}
          webCamWrapperRef={webCamWrapperRef}
          imgRef={imgRef}
          contentRef={contentRef}
        />
        <div data-part="panel" ref={contentRef} />
      </div>
    );
  }

  const bottomOf = (container: HTMLElement) => container.querySelector('ul')?.style.bottom;

  it('sits at overlay − wrapper + panel for a selfie and uses the photo for an upload', () => {
    // Selfie: 800 − 700 + 96 = 196. Upload takes the image instead of the canvas: 650 − 700 + 96 =
    // 46.
    heights.set('canvas', 800).set('wrapper', 700).set('panel', 96).set('image', 650);
    const { container, rerender } = render(<Screen />);
    expect(bottomOf(container)).toBe('196px');
    rerender(<Screen upload />);
    expect(bottomOf(container)).toBe('46px');
  });

  it('follows a change of size that the elements report', () => {
    const observers: { callback: ResizeObserverCallback; observed: Element[] }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observed: Element[] = [];
        constructor(callback: ResizeObserverCallback) {
          // The field initialiser has already run, so this record shares the instance's array and
          // sees later observe and disconnect calls.
          observers.push({ callback, observed: this.observed });
        }
        observe(element: Element) {
          this.observed.push(element);
        }
        disconnect() {
          // Emptied in place, since a new array would leave the shared record with the old
          // entries.
          this.observed.length = 0;
        }
      },
    );
    heights.set('canvas', 720).set('wrapper', 720).set('panel', 80);
    const { container, unmount } = render(<Screen />);
    expect(bottomOf(container)).toBe('80px');
    const live = observers.filter((o) => o.observed.length > 0);
    // Setting the offset renders again and reruns the effect, but unchanged elements must not lead
    // to a second observer.
    expect(live).toHaveLength(1);
    expect(live[0].observed.map((e) => (e as HTMLElement).dataset.part)).toEqual([
      'canvas',
      'image',
      'wrapper',
      'panel',
    ]);
    heights.set('panel', 120);
    // The callback sets state from outside React, hence act. The empty entry list does no harm,
    // because the component measures the elements afresh: 720 − 720 + 120 = 120.
    act(() => live[0].callback([], {} as ResizeObserver));
    expect(bottomOf(container)).toBe('120px');
    unmount();
    expect(live[0].observed).toHaveLength(0);
  });

  it('measures again on a window resize where sizes cannot be observed', () => {
    // With the global undefined, the component's type check fails and it listens for window
    // resizes instead.
    vi.stubGlobal('ResizeObserver', undefined);
    heights.set('canvas', 500).set('wrapper', 500).set('panel', 60);
    const { container } = render(<Screen />);
    expect(bottomOf(container)).toBe('60px');
    heights.set('canvas', 540);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // 540 − 500 + 60 = 100.
    expect(bottomOf(container)).toBe('100px');
  });

  it('counts a missing reference as no height', () => {
    // No rendered element carries this part name, so the 64 is never read and all four heights are
    // 0.
    heights.set('panel', 64);
    const { container } = render(<WarningMessages encapsulation={{}} />);
    expect(bottomOf(container)).toBe('0px');
  });
});
