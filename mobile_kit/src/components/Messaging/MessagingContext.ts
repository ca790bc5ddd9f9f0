import { createContext, useContext } from 'react';
import type { Key } from 'react';
import type { DialogItem } from '../Dialog/dialogTypes';
import type { StatusMessageItem } from '../StatusMessage/statusMessageTypes';

/** A toast is a status message item with an identity. */
export interface ToastItem extends StatusMessageItem {
  id: Key;
}

/** What the app's message queue offers the kit: what to show, and how to take it away. */
export interface MessagingContextValue {
  toasts: readonly ToastItem[];
  dialog?: DialogItem | null;
  removeToast: (id: Key) => void;
  hideDialog: () => void;
}

export const MessagingContext = createContext<MessagingContextValue | null>(null);
MessagingContext.displayName = 'MessagingContext';

export const MISSING_MESSAGING = '`useMessaging()` should be used inside of a messaging context';

/** The app's messaging queue; fails when no provider is above the caller. */
export function useMessaging(): MessagingContextValue {
  const messaging = useContext(MessagingContext);
  if (!messaging) throw new Error(MISSING_MESSAGING);
  return messaging;
}
