/*
 * Exercises TabList together with the real Tab, key handler and backdrop code, reading back roles,
 * attributes, focus and inline custom properties from the rendered DOM. Tests in which the
 * selection changes go through Strip, which keeps the selected id in state and feeds it back as a
 * prop; tests of fixed output render TabList directly. Backdrop checks look at opacity, visibility
 * and transition, not at coordinates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Tab } from './Tab';
import { TabList, type TabListProps } from './TabList';

const TABS = [
  { id: 'chrome-tab', label: 'Chrome', targetPanelId: 'chrome-panel' },
  { id: 'safari-tab', label: 'Safari', targetPanelId: 'safari-panel' },
  { id: 'edge-tab', label: 'Edge', targetPanelId: 'edge-panel' },
];

/**
 * Selection works by id: currentTarget is the tab button, so its id must be one of those in TABS.
 * Props are spread last, so a test can override any default, including `selected`.
 */
function Strip(props: Partial<TabListProps>) {
  const [selected, setSelected] = useState('chrome-tab');
  return (
    <TabList
      tabs={TABS}
      selected={selected}
      onTabChange={(event) => setSelected(event.currentTarget.id)}
      animated
      {...props}
    />
  );
}

/**
 * Reads from the list, not from the backdrop div, because the custom properties are written on the
 * list. An unset property reads as an empty string.
 */
const backdrop = (name: string) =>
  screen.getByRole('tablist').style.getPropertyValue(`--mox-animate-backdrop-${name}`);

describe('TabList', () => {
  it('renders nothing without tabs or children', () => {
    const { container } = render(<TabList tabs={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders the strip with its attributes and the backdrop first', () => {
    render(<Strip variant="toggle" className="mine" id="browsers" />);
    const list = screen.getByRole('tablist', { name: 'Tab List' });
    expect(list).toHaveAttribute(
      'class',
      'mox-tab-list mox-tab-list--animated mox-tab-list--toggle mine',
    );
    expect(list).toHaveAttribute('aria-orientation', 'horizontal');
    expect(list).toHaveAttribute('id', 'browsers');
    expect(list.firstElementChild).toHaveClass('mox--animated-backdrop');
    const chrome = screen.getByRole('tab', { name: 'Chrome' });
    expect(chrome).toHaveAttribute('aria-selected', 'true');
    expect(chrome).toHaveAttribute('aria-controls', 'chrome-panel');
    expect(chrome).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tab', { name: 'Safari' })).toHaveAttribute('tabindex', '-1');
  });

  // "dots" stands for the variants outside the vertical set, which fall back to horizontal.
  it.each([
    { variant: 'vertical', orientation: 'vertical' },
    { variant: 'legacy-vertical', orientation: 'vertical' },
    { variant: 'dots', orientation: 'horizontal' },
  ])('variant $variant is $orientation', ({ variant, orientation }) => {
    render(<TabList label="Steps" variant={variant} tabs={TABS} />);
    expect(screen.getByRole('tablist', { name: 'Steps' })).toHaveAttribute(
      'aria-orientation',
      orientation,
    );
  });

  it('selects with the arrow keys, since focus selects', async () => {
    const user = userEvent.setup();
    render(<Strip />);
    // Only the selected tab has tabindex 0, so the Tab key lands on Chrome.
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Chrome' })).toHaveFocus();
    // Chrome to Safari, then Safari to Edge: ArrowDown also means "next" in a horizontal list.
    await user.keyboard('{ArrowRight}{ArrowDown}');
    expect(screen.getByRole('tab', { name: 'Edge' })).toHaveAttribute('aria-selected', 'true');
    // Edge has no next sibling, so focus stays put.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Edge' })).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('tab', { name: 'Safari' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'Chrome' }));
    expect(screen.getByRole('tab', { name: 'Chrome' })).toHaveAttribute('aria-selected', 'true');
  });

  it('moves the backdrop under the selected tab, fading in first and sliding later', async () => {
    const user = userEvent.setup();
    render(<Strip />);
    // The layout effect on mount made the first placement, which fades in. It also marked the
    // backdrop as moved, so the placement after the click slides.
    expect(backdrop('opacity')).toBe('1');
    expect(backdrop('transition')).toBe('opacity .5s ease, visibility 0s 0s');
    await user.click(screen.getByRole('tab', { name: 'Safari' }));
    expect(backdrop('transition')).toBe('.5s cubic-bezier(.75,0,0,1)');
  });

  it('fades the backdrop out when the selected id matches no tab', () => {
    render(<TabList tabs={TABS} selected="firefox-tab" animated />);
    expect(backdrop('opacity')).toBe('0');
    expect(backdrop('visibility')).toBe('hidden');
  });

  it('re-places the backdrop on window resize until removed', () => {
    const { unmount } = render(<Strip />);
    const list = screen.getByRole('tablist');
    // Nothing rerenders after this, so only the resize listener can bring the property back.
    list.style.removeProperty('--mox-animate-backdrop-opacity');
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(backdrop('opacity')).toBe('1');
    unmount();
    // `list` was looked up before the unmount; a query by role would find nothing now.
    list.style.removeProperty('--mox-animate-backdrop-opacity');
    window.dispatchEvent(new Event('resize'));
    expect(list.style.getPropertyValue('--mox-animate-backdrop-opacity')).toBe('');
  });

  it('takes tabs given as children', () => {
    const onChange = vi.fn();
    render(
      <TabList label="Direct">
        <Tab id="one" selected onChange={onChange}>
          One
        </Tab>
        <Tab id="two">Two</Tab>
      </TabList>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // A bare focus event reaches onFocus alone, hence one call. A real click would also focus the
    // button and so call onChange twice.
    fireEvent.focus(screen.getByRole('tab', { name: 'One' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('in a right-to-left page ArrowLeft focuses and selects the next tab', async () => {
    const user = userEvent.setup();
    // The key handler goes by the computed CSS direction, not the dir attribute, so the wrapper
    // sets both.
    render(
      <div dir="rtl" style={{ direction: 'rtl' }}>
        <Strip />
      </div>,
    );
    await user.tab();
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Safari' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Safari' })).toHaveAttribute('aria-selected', 'true');
  });
});
