import type { DialogItem, MessagingContextValue, ToastItem } from '@crewdeck/mobile-kit';
import type { Key } from 'react';

export interface QueuedMessages {
  toasts: readonly ToastItem[];
  dialog: DialogItem | null;
}

export interface MessageQueue {
  /** Adds a toast under the ones on screen and returns its id. */
  showToast(toast: Omit<ToastItem, 'id'>): Key;
  /** Shows a dialog now, or after the ones before it have closed. */
  showDialog(dialog: DialogItem): void;
  removeToast: MessagingContextValue['removeToast'];
  hideDialog: MessagingContextValue['hideDialog'];
  getSnapshot(): QueuedMessages;
  subscribe(listener: () => void): () => void;
}

/** The gallery's toasts and dialogs, outside React: the kit only draws and removes them. */
export function createMessageQueue(): MessageQueue {
  let state: QueuedMessages = { toasts: [], dialog: null };
  const waitingDialogs: DialogItem[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;

  const set = (next: QueuedMessages) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    showToast(toast) {
      const id = `toast-${nextId++}`;
      set({ ...state, toasts: [...state.toasts, { ...toast, id }] });
      return id;
    },
    showDialog(dialog) {
      if (state.dialog) waitingDialogs.push(dialog);
      else set({ ...state, dialog });
    },
    removeToast(id) {
      if (!state.toasts.some((toast) => toast.id === id)) return;
      set({ ...state, toasts: state.toasts.filter((toast) => toast.id !== id) });
    },
    hideDialog() {
      set({ ...state, dialog: waitingDialogs.shift() ?? null });
    },
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
