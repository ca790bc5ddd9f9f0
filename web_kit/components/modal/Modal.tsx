import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { classNames, modifierClass } from '../classnames';
import { IconClose } from '../icon';
import { trapFocus, trapTarget } from './focusTrap';

/** How long a closing dialog keeps animating out before it counts as fully closed. */
export const MODAL_CLOSE_FINISH_MS = 500;
/** Content scrolled further than this marks the dialog as scrolling. */
const SCROLLING_OFFSET = 24;
const BODY_OPEN_CLASS = 'mox-modal--is-open';

export interface ModalRenderState {
  fullyClosed: boolean;
  hasBeenOpenedAtLeastOnce: boolean;
  scrolling: boolean;
}

export interface ModalProps extends Omit<HTMLAttributes<HTMLDialogElement>, 'children'> {
  open: boolean;
  /** The user asked to close (close button, backdrop, Escape); the caller then clears `open`. */
  onClose: () => void;
  header?: ReactNode;
  /** Render the backdrop and lock page scrolling while open. */
  backdrop?: boolean;
  /** "black", "dark", "light" or "white". */
  scrim?: string;
  /** "fullscreen", "sheet-left", "sheet-right" or "sheet-small". */
  variant?: string;
  onCloseAnimationFinish?: () => void;
  children?: ReactNode | ((state: ModalRenderState) => ReactNode);
}

/** An opening dialog takes focus: its first tabbable element, else the dialog itself. */
function moveFocusInto(dialog: HTMLDialogElement): void {
  if (dialog.contains(dialog.ownerDocument.activeElement)) return;
  (trapTarget(dialog, false) ?? dialog).focus({ preventScroll: true });
}

/** Gives focus back to the element the dialog took it from, unless it has moved on since. */
function returnFocus(
  opener: { current: HTMLElement | null },
  dialog: HTMLDialogElement | null,
): void {
  const element = opener.current;
  opener.current = null;
  if (!element?.isConnected) return;
  const focused = element.ownerDocument.activeElement;
  const stillOurs =
    !focused || focused === element.ownerDocument.body || Boolean(dialog?.contains(focused));
  if (stillOurs) element.focus({ preventScroll: true });
}

function isEscape(key: string): boolean {
  return key === 'Escape' || key === 'Esc';
}

export function Modal({
  open,
  onClose,
  header,
  backdrop = true,
  scrim,
  variant,
  onCloseAnimationFinish,
  className,
  children,
  ...rest
}: ModalProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const [scrolling, setScrolling] = useState(false);
  const [hasBeenOpenedAtLeastOnce, setHasBeenOpened] = useState(false);
  const [fullyClosed, setFullyClosed] = useState(!open);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  const opener = useRef<HTMLElement | null>(null);
  const callbacks = useRef({ onClose, onCloseAnimationFinish });

  useLayoutEffect(() => {
    callbacks.current = { onClose, onCloseAnimationFinish };
  });

  useEffect(() => {
    mounted.current = true;
    const dialog = dialogRef.current;
    return () => {
      mounted.current = false;
      // removed while open: once the page has settled, focus goes back to the opener
      queueMicrotask(() => returnFocus(opener, dialog));
    };
  }, []);

  // After the commit that closes the dialog: React puts back the focus a commit moved, so focus
  // can only be handed back from here, not from the opening effect's cleanup.
  useLayoutEffect(() => {
    if (!open) returnFocus(opener, dialogRef.current);
  }, [open]);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return undefined;
    setFullyClosed(false);
    setHasBeenOpened(true);
    clearTimeout(closeTimer.current);
    const doc = dialog.ownerDocument;
    const body = doc.body;
    if (backdrop) body.classList.add(BODY_OPEN_CLASS);
    opener.current = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const stopTrap = trapFocus(dialog);
    moveFocusInto(dialog);
    const onKeyUp = (event: KeyboardEvent) => {
      if (isEscape(event.key)) callbacks.current.onClose();
    };
    const onScroll = () => setScrolling(dialog.scrollTop > SCROLLING_OFFSET);
    window.addEventListener('keyup', onKeyUp);
    dialog.addEventListener('scroll', onScroll);
    dialog.scrollTop = 0;

    return () => {
      clearTimeout(closeTimer.current);
      // A removed dialog still finishes its close for the caller; only its own state is gone.
      closeTimer.current = setTimeout(() => {
        if (mounted.current) setFullyClosed(true);
        callbacks.current.onCloseAnimationFinish?.();
      }, MODAL_CLOSE_FINISH_MS);
      if (backdrop) body.classList.remove(BODY_OPEN_CLASS);
      stopTrap();
      window.removeEventListener('keyup', onKeyUp);
      dialog.removeEventListener('scroll', onScroll);
    };
  }, [open, backdrop]);

  // The render that opens the dialog already reports it open, before the opening effect runs.
  const content =
    typeof children === 'function'
      ? children({
          fullyClosed: fullyClosed && !open,
          hasBeenOpenedAtLeastOnce: hasBeenOpenedAtLeastOnce || open,
          scrolling,
        })
      : children;

  return (
    <>
      <dialog
        // focusable as a last resort, for a dialog without controls
        tabIndex={-1}
        {...rest}
        ref={dialogRef}
        open={open}
        aria-hidden={!open}
        // while it fades out, a closed dialog takes neither focus nor clicks
        inert={!open}
        className={classNames(
          'mox-modal',
          modifierClass('mox-scrim--', scrim),
          modifierClass('mox-modal--', variant),
          { 'mox-modal--scrolling': scrolling },
          className,
        )}
      >
        <div className="mox-modal-header">
          <button
            type="button"
            aria-label="Close Modal"
            className="mox-modal-close"
            onClick={onClose}
          >
            <IconClose className="mox-modal-close-icon" />
          </button>
          {header}
        </div>
        {content}
      </dialog>
      {backdrop && <div className="mox-modal-backdrop" onClick={onClose} />}
    </>
  );
}
