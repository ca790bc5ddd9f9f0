/*
 * Tests the tooltip parts singly and then joined: Tooltip for its class names and for when it
 * measures itself, TooltipWrapper for its markup, and useTooltipState through Harness. In Harness,
 * events on the trigger bubble to the wrapper's handlers, the hook's state changes, and the
 * tooltip prints that state as text for the assertions. The placement test stubs the rectangles,
 * so its numbers do not depend on real layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tooltip } from './Tooltip';
import { TooltipWrapper } from './TooltipWrapper';
import { useTooltipState, type TooltipStateOptions } from './useTooltipState';

describe('Tooltip', () => {
  it.each([
    { open: true, classes: 'mox-tooltip mox-tooltip--open' },
    { open: false, classes: 'mox-tooltip mox-tooltip--closed' },
    { open: undefined, classes: 'mox-tooltip' },
  ])('open $open gives "$classes"', ({ open, classes }) => {
    render(<Tooltip open={open}>tip</Tooltip>);
    expect(screen.getByRole('tooltip', { hidden: true })).toHaveAttribute('class', classes);
  });

  it('adds its modifiers in order, then the caller class', () => {
    render(
      <Tooltip open orientation="down" align="start" width="full" dense className="mine" id="t">
        tip
      </Tooltip>,
    );
    // The classes are compared as one string, so a change of order fails here too.
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.className).toBe(
      'mox-tooltip mox-tooltip--open mox-tooltip--orientation-down mox-tooltip--align-start ' +
        'mox-tooltip--width-full mox-tooltip--dense mine',
    );
    expect(tooltip).toHaveAttribute('id', 't');
  });

  it('places itself when opened and on window resizes, and stops listening when removed', () => {
    const innerWidth = window.innerWidth;
    const { rerender, unmount } = render(
      <div>
        <Tooltip open={false}>tip</Tooltip>
      </div>,
    );
    // The element must exist before its rectangles can be stubbed, so it is first rendered closed.
    // Changing `open` then reruns the layout effect that places it.
    const tooltip = screen.getByRole('tooltip', { hidden: true });
    const anchor = tooltip.parentElement as HTMLElement;
    Object.defineProperty(tooltip, 'offsetParent', { configurable: true, value: anchor });
    anchor.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 100, width: 20, height: 20 });
    tooltip.getBoundingClientRect = () => DOMRect.fromRect({ width: 100, height: 20 });
    rerender(
      <div>
        <Tooltip open>tip</Tooltip>
      </div>,
    );
    // centred on x = 10: its left edge at -40, so it shifts right by 64 to keep a 24 px margin
    expect(tooltip.style.getPropertyValue('--mox-tooltip--x-offset')).toBe('64px');
    // The anchor now ends at the right viewport edge: its centre is innerWidth - 10, the tooltip's
    // right edge innerWidth + 40, and with the 24 px margin it overshoots by 64. Nothing
    // rerenders, so only the resize event can cause this measurement.
    anchor.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: innerWidth - 20, y: 100, width: 20, height: 20 });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(tooltip.style.getPropertyValue('--mox-tooltip--x-offset')).toBe('-64px');
    unmount();
    // Back at the spot that gave 64px before; the value staying at -64px shows that the resize no
    // longer places the tooltip.
    anchor.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 100, width: 20, height: 20 });
    window.dispatchEvent(new Event('resize'));
    expect(tooltip.style.getPropertyValue('--mox-tooltip--x-offset')).toBe('-64px');
  });
});

describe('TooltipWrapper', () => {
  it('is the inline anchor with the caller props', () => {
    render(
      <TooltipWrapper inline className="mine" data-testid="wrap">
        x
      </TooltipWrapper>,
    );
    expect(screen.getByTestId('wrap')).toHaveAttribute(
      'class',
      'mox-tooltip-wrapper mox-tooltip-wrapper--inline mine',
    );
  });
});

/**
 * The text prints expanded and hovered separately because `open` merges them. The second button
 * lies outside the wrapper and serves as the target for outside clicks and focus.
 */
function Harness(options: TooltipStateOptions) {
  const state = useTooltipState(options);
  return (
    <div>
      <TooltipWrapper wrapperRef={state.wrapperRef} {...state.handlers}>
        <button type="button">trigger</button>
        <Tooltip open={state.open}>
          expanded {String(state.expanded)} hovered {String(state.hovered)}
        </Tooltip>
      </TooltipWrapper>
      <button type="button">elsewhere</button>
    </div>
  );
}

describe('useTooltipState', () => {
  const shown = () => screen.getByRole('tooltip', { hidden: true }).textContent;

  // Only null hands the start value over to `open`. With { open: true } alone, initialOpen
  // defaults to false and wins.
  it.each([
    { options: {}, expanded: false },
    { options: { initialOpen: true }, expanded: true },
    { options: { open: true }, expanded: false },
    { options: { initialOpen: null, open: true }, expanded: true },
    { options: { initialOpen: null }, expanded: false },
  ])('starts expanded $expanded with $options', ({ options, expanded }) => {
    render(<Harness {...options} />);
    expect(shown()).toBe(`expanded ${expanded} hovered false`);
  });

  it('opens on click without toggling, closes on Escape', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'trigger' }));
    await user.click(screen.getByRole('button', { name: 'trigger' }));
    expect(screen.getByRole('tooltip')).toHaveClass('mox-tooltip--open');
    await user.keyboard('{Escape}');
    // user.click also moved the pointer over the wrapper, which set hovered; Escape clears
    // expanded only.
    expect(shown()).toBe('expanded false hovered true');
  });

  it('shows while hovered only', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // Hovering neither clicks nor focuses, so expanded stays false and leaving is enough to close.
    await user.hover(screen.getByRole('button', { name: 'trigger' }));
    expect(screen.getByRole('tooltip')).toHaveClass('mox-tooltip--open');
    await user.unhover(screen.getByRole('button', { name: 'trigger' }));
    expect(screen.getByRole('tooltip', { hidden: true })).toHaveClass('mox-tooltip--closed');
  });

  it.each(['click', 'focus'] as const)('closes on a %s outside the wrapper', (how) => {
    render(<Harness />);
    const trigger = screen.getByRole('button', { name: 'trigger' });
    // Sets hovered as well, so the last assertion can show that an outside event clears both
    // flags.
    fireEvent.mouseEnter(trigger.parentElement as HTMLElement);
    // Focus expands the tooltip, and act flushes the effect that then adds the window listeners.
    // They exist only while expanded, so the outside event must come after this.
    act(() => trigger.focus());
    expect(shown()).toBe('expanded true hovered true');
    // inside the wrapper nothing changes
    fireEvent.click(trigger);
    expect(shown()).toBe('expanded true hovered true');
    const elsewhere = screen.getByRole('button', { name: 'elsewhere' });
    // fireEvent.click moves no focus and focus() sends no click, so each case reaches the outside
    // handler through a different listener.
    if (how === 'click') fireEvent.click(elsewhere);
    else act(() => elsewhere.focus());
    expect(shown()).toBe('expanded false hovered false');
  });
});
