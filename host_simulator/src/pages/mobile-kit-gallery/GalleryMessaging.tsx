import { MessagingContainer, MessagingContext } from '@crewdeck/mobile-kit';
import type { MessagingContextValue } from '@crewdeck/mobile-kit';
import { createContext, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { createMessageQueue } from './messageQueue';
import type { MessageQueue } from './messageQueue';

const QueueContext = createContext<MessageQueue | null>(null);

/** Pins the kit's toast layer to the top of the window, over the page, at a phone's width. */
const TOAST_LAYER = {
  position: 'fixed',
  top: 0,
  left: '50%',
  width: 'min(480px, 100vw)',
  transform: 'translateX(-50%)',
  zIndex: 1000,
} as const;

/** The queue the gallery's buttons put toasts and dialogs in. */
export function useMessageQueue(): MessageQueue {
  const queue = useContext(QueueContext);
  if (!queue) throw new Error('`useMessageQueue()` should be used inside of <GalleryMessaging>');
  return queue;
}

/**
 * A message queue for the section below it, with the kit's container drawing its toasts at the
 * top of the window and its dialog over the page.
 */
export function GalleryMessaging({ children }: { children: ReactNode }) {
  const [queue] = useState(createMessageQueue);
  const { toasts, dialog } = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const messaging = useMemo<MessagingContextValue>(
    () => ({ toasts, dialog, removeToast: queue.removeToast, hideDialog: queue.hideDialog }),
    [toasts, dialog, queue],
  );
  return (
    <QueueContext.Provider value={queue}>
      <MessagingContext.Provider value={messaging}>
        {children}
        <div style={TOAST_LAYER}>
          <MessagingContainer />
        </div>
      </MessagingContext.Provider>
    </QueueContext.Provider>
  );
}
