/*
 * Exercises the modal inside a small page with a button on either side of it, covering markup, the
 * delayed end of closing, scrolling, keys and focus. Closing is driven by rerendering with `open`
 * cleared, since the modal merely asks its owner to close. Lifecycle cases pass a render function
 * as children to turn the modal's reported state into text, and use fake timers to step through
 * the closing delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Modal, type ModalProps } from './Modal';
import { ModalContent, ModalFooter } from './ModalContent';

// Vitest hoists this call above the imports, so modules loaded by this test get the substitute
// wherever they import `tabbable`.
vi.mock('tabbable', () => import('./tabbableWithoutLayout'));

type Props = Partial<ModalProps>;

/**
 * The default content gives the dialog three tab stops in order: Close Modal, help, reload. Props
 * are spread after the defaults, so a test can override `open`, `onClose` or the id.
 */
function Page(props: Props) {
  return (
    <>
      <button type="button">before</button>
      <Modal open onClose={() => {}} id="support-modal" {...props}>
        {props.children ?? (
          <>
            <ModalContent>
              <a href="#help">help</a>
            </ModalContent>
            <ModalFooter>
              <button type="button">reload</button>
            </ModalFooter>
          </>
        )}
      </Modal>
      <button type="button">after</button>
    </>
  );
}

/**
 * Looked up by id because a closed dialog stays in the document but is hidden from accessibility,
 * where a plain role query would miss it.
 */
const dialog = () => document.getElementById('support-modal') as HTMLDialogElement;
/**
 * The modal listens for the release of the key on the window, so a keydown would not close it.
 */
const escape = () => fireEvent.keyUp(window, { key: 'Escape' });

// Fake timers left in place would freeze the clock for later tests that wait on user events.
afterEach(() => {
  vi.useRealTimers();
});

describe('Modal markup', () => {
  it('renders the dialog, its header, content and backdrop', () => {
    const onClose = vi.fn();
    render(
      <Page
        onClose={onClose}
        header={<h3>Support</h3>}
        scrim="black"
        variant="sheet-left"
        className="mine"
      />,
    );
    const modal = dialog();
    expect(modal).toHaveAttribute('open');
    expect(modal).toHaveAttribute('aria-hidden', 'false');
    expect(modal).not.toHaveAttribute('inert');
    expect(modal).toHaveAttribute('class', 'mox-modal mox-scrim--black mox-modal--sheet-left mine');
    const header = modal.firstElementChild as HTMLElement;
    expect(header).toHaveClass('mox-modal-header');
    const close = screen.getByRole('button', { name: 'Close Modal' });
    expect(header.firstElementChild).toBe(close);
    expect(close).toHaveAttribute('type', 'button');
    expect(close.querySelector('svg')).toHaveClass('mox-modal-close-icon');
    expect(header).toHaveTextContent('Support');
    expect(modal.querySelector('section')).toHaveClass('mox-modal-content');
    expect(modal.querySelector('footer')).toHaveClass('mox-modal-footer');
    const backdrop = modal.nextElementSibling as HTMLElement;
    expect(backdrop).toHaveClass('mox-modal-backdrop');
    fireEvent.click(close);
    fireEvent.click(backdrop);
    // One call comes from the close button and one from the backdrop. The mock never clears
    // `open`, so the dialog is still open for the second click.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without a backdrop renders none and never locks the page', () => {
    const { rerender } = render(<Page backdrop={false} />);
    expect(document.querySelector('.mox-modal-backdrop')).toBeNull();
    expect(document.body).not.toHaveClass('mox-modal--is-open');
    // The switch to closed also runs the cleanup of the opening effect, which must cope with a
    // page that was never locked.
    rerender(<Page backdrop={false} open={false} />);
    expect(document.body).not.toHaveClass('mox-modal--is-open');
  });

  it('locks page scrolling while open', () => {
    const { rerender } = render(<Page />);
    expect(document.body).toHaveClass('mox-modal--is-open');
    rerender(<Page open={false} />);
    expect(document.body).not.toHaveClass('mox-modal--is-open');
    expect(dialog()).not.toHaveAttribute('open');
    expect(dialog()).toHaveAttribute('aria-hidden', 'true');
    expect(dialog()).toHaveAttribute('inert');
  });
});

describe('Modal lifecycle', () => {
  // Prints the state handed to the render function, so tests can compare all three flags as one
  // string.
  function Tracked(props: Props) {
    return (
      <Page {...props}>
        {({ fullyClosed, hasBeenOpenedAtLeastOnce, scrolling }) => (
          <p data-testid="state">
            {`fullyClosed ${fullyClosed} opened ${hasBeenOpenedAtLeastOnce} scrolling ${scrolling}`}
          </p>
        )}
      </Page>
    );
  }
  const state = () => screen.getByTestId('state').textContent;

  // Being fully closed starts as the opposite of `open`, and the opening effect returns early
  // here. No cleanup exists, so no closing timer is ever started.
  it('starts fully closed when first rendered closed, and does nothing', () => {
    const onCloseAnimationFinish = vi.fn();
    vi.useFakeTimers();
    render(<Tracked open={false} onCloseAnimationFinish={onCloseAnimationFinish} />);
    expect(state()).toBe('fullyClosed true opened false scrolling false');
    act(() => vi.advanceTimersByTime(1000));
    expect(onCloseAnimationFinish).not.toHaveBeenCalled();
  });

  it('reports fully closed only 500 ms after a close, once per close', () => {
    vi.useFakeTimers();
    const onCloseAnimationFinish = vi.fn();
    const { rerender } = render(
      <Tracked open={false} onCloseAnimationFinish={onCloseAnimationFinish} />,
    );
    rerender(<Tracked open onCloseAnimationFinish={onCloseAnimationFinish} />);
    expect(state()).toBe('fullyClosed false opened true scrolling false');
    // Clearing `open` runs the cleanup of the opening effect, and that starts the 500 ms timer.
    rerender(<Tracked open={false} onCloseAnimationFinish={onCloseAnimationFinish} />);
    // At 499 ms nothing may have changed; the single millisecond added below completes the 500.
    // `act` flushes the state update that the timer makes.
    act(() => vi.advanceTimersByTime(499));
    expect(state()).toBe('fullyClosed false opened true scrolling false');
    expect(onCloseAnimationFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(state()).toBe('fullyClosed true opened true scrolling false');
    expect(onCloseAnimationFinish).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(onCloseAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('reopening within 500 ms cancels the pending close-finish', () => {
    vi.useFakeTimers();
    const onCloseAnimationFinish = vi.fn();
    const { rerender } = render(<Tracked onCloseAnimationFinish={onCloseAnimationFinish} />);
    rerender(<Tracked open={false} onCloseAnimationFinish={onCloseAnimationFinish} />);
    act(() => vi.advanceTimersByTime(300));
    // 300 of the 500 ms have passed, and reopening clears the timer. The 1000 ms that follow would
    // easily cover the remaining 200 if it were still pending.
    rerender(<Tracked open onCloseAnimationFinish={onCloseAnimationFinish} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(state()).toBe('fullyClosed false opened true scrolling false');
    expect(onCloseAnimationFinish).not.toHaveBeenCalled();
  });

  it('leaving the page while open runs the close: listeners gone, close-finish once', () => {
    vi.useFakeTimers();
    const onCloseAnimationFinish = vi.fn();
    const onClose = vi.fn();
    const { unmount } = render(
      <Tracked onClose={onClose} onCloseAnimationFinish={onCloseAnimationFinish} />,
    );
    // Unmounting runs the same cleanup as closing, so the timer starts now. When it fires it skips
    // the state update, because the component is gone, but still calls the callback.
    unmount();
    expect(document.body).not.toHaveClass('mox-modal--is-open');
    escape();
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(499));
    expect(onCloseAnimationFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCloseAnimationFinish).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(onCloseAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('a close still finishes when the modal leaves the page within its 500 ms', () => {
    vi.useFakeTimers();
    const onCloseAnimationFinish = vi.fn();
    const { rerender, unmount } = render(
      <Tracked onCloseAnimationFinish={onCloseAnimationFinish} />,
    );
    rerender(<Tracked open={false} onCloseAnimationFinish={onCloseAnimationFinish} />);
    act(() => vi.advanceTimersByTime(200));
    // The timer began with the close 200 ms earlier. Unmounting an already closed modal has no
    // opening cleanup left to run, so that timer is neither cleared nor restarted and fires once.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onCloseAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('never reports fully closed while open, not even in the render that reopens it', () => {
    vi.useFakeTimers();
    // Collects one entry per call of the render function, so a wrong value in an intermediate
    // render is caught even when the final one is right.
    const seen: string[] = [];
    const Spy = (props: Props) => (
      <Page {...props}>
        {({ fullyClosed, hasBeenOpenedAtLeastOnce }) => {
          seen.push(
            `open ${props.open} fullyClosed ${fullyClosed} opened ${hasBeenOpenedAtLeastOnce}`,
          );
          return null;
        }}
      </Page>
    );
    const { rerender } = render(<Spy open />);
    rerender(<Spy open={false} />);
    act(() => vi.advanceTimersByTime(600));
    expect(seen.at(-1)).toBe('open false fullyClosed true opened true');
    // Drops the earlier entries so that just the renders caused by reopening are judged. In the
    // first of them the stored closed flag is still true, and the modal has to mask it with
    // `open`.
    seen.length = 0;
    rerender(<Spy open />);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((entry) => entry === 'open true fullyClosed false opened true')).toBe(true);
  });

  // The limit is exclusive: 25 is more than 24 and counts as scrolling, while 24 itself does not.
  it.each([
    { offset: 25, scrolling: true },
    { offset: 24, scrolling: false },
  ])('scrolled $offset px it is scrolling: $scrolling', ({ offset, scrolling }) => {
    render(<Tracked />);
    const modal = dialog();
    // Scrolling to 30 first switches the flag on, so the row with 24 proves that it is switched
    // off again and not merely that it started off.
    act(() => {
      modal.scrollTop = 30;
      fireEvent.scroll(modal);
    });
    act(() => {
      modal.scrollTop = offset;
      fireEvent.scroll(modal);
    });
    expect(modal.classList.contains('mox-modal--scrolling')).toBe(scrolling);
    expect(state()).toContain(`scrolling ${scrolling}`);
  });

  it('resets the scroll offset when it opens', () => {
    const { rerender } = render(<Tracked open={false} />);
    // Set while closed, when no scroll listener is attached; opening has to bring it back to 0.
    dialog().scrollTop = 80;
    rerender(<Tracked open />);
    expect(dialog().scrollTop).toBe(0);
  });
});

describe('Modal keyboard', () => {
  // Some older browsers report the key as "Esc", so both names must close.
  it.each([
    { key: 'Escape', closes: true },
    { key: 'Esc', closes: true },
    { key: 'Enter', closes: false },
  ])('$key released while open closes: $closes', ({ key, closes }) => {
    const onClose = vi.fn();
    render(<Page onClose={onClose} />);
    fireEvent.keyUp(window, { key });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('Escape no longer closes once closed, and Tab outside no longer pulls focus back', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { rerender } = render(<Page onClose={onClose} />);
    rerender(<Page onClose={onClose} open={false} />);
    escape();
    expect(onClose).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'before' }).focus();
    await user.tab();
    // `hidden: true` is needed to find the button, because the closed dialog is marked
    // `aria-hidden`.
    expect(document.activeElement).not.toBe(
      screen.getByRole('button', { name: 'Close Modal', hidden: true }),
    );
  });

  // The first two rows wrap around the ends: Tab on the last stop returns to the first, and
  // Shift+Tab on the first goes to the last. The other two are ordinary steps inside the dialog.
  it.each([
    { from: 'reload', keys: '{Tab}', lands: 'Close Modal' },
    { from: 'Close Modal', keys: '{Shift>}{Tab}{/Shift}', lands: 'reload' },
    { from: 'Close Modal', keys: '{Tab}', lands: 'help' },
    { from: 'help', keys: '{Shift>}{Tab}{/Shift}', lands: 'Close Modal' },
  ])('$keys from "$from" lands on "$lands"', async ({ from, keys, lands }) => {
    const user = userEvent.setup();
    render(<Page />);
    const start = screen.getByRole(from === 'help' ? 'link' : 'button', { name: from });
    start.focus();
    await user.keyboard(keys);
    expect(document.activeElement).toHaveAccessibleName(lands);
  });

  describe('focus', () => {
    // Owns the `open` state, so a close request really closes the modal. The dialog has no content
    // here, which leaves its close button as the one control to receive focus.
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          <button type="button">elsewhere</button>
          <Modal open={open} onClose={() => setOpen(false)} id="support-modal" />
        </>
      );
    }

    it('moves into the dialog on opening and back to the opener when Escape closes it', async () => {
      const user = userEvent.setup();
      render(<Opener />);
      const opener = screen.getByRole('button', { name: 'open' });
      // The click focuses the opener before the modal opens, and the modal remembers whatever had
      // focus at that moment as the place to return to.
      await user.click(opener);
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close Modal' }));
      escape();
      expect(document.activeElement).toBe(opener);
    });

    it('leaves focus alone when it has moved out of the dialog before it closes', async () => {
      const user = userEvent.setup();
      render(<Opener />);
      await user.click(screen.getByRole('button', { name: 'open' }));
      const elsewhere = screen.getByRole('button', { name: 'elsewhere', hidden: true });
      act(() => elsewhere.focus());
      escape();
      // Focus now sits on an element outside the dialog and is not on the body, so the modal
      // treats it as moved on and does not give it back to the opener.
      expect(document.activeElement).toBe(elsewhere);
    });
  });
});
