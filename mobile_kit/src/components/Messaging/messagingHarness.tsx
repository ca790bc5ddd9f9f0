/*
 * Keeps toasts and a dialog in component state and provides them to the real container, so a
 * removal or a hide redraws it as an app's queue would. Each action first calls the optional
 * callback, then changes the state.
 */
import { useState } from 'react';
import type { Key } from 'react';
import type { DialogItem } from '../Dialog/dialogTypes';
import { MessagingContainer } from './MessagingContainer';
import { MessagingContext } from './MessagingContext';
import type { ToastItem } from './MessagingContext';

export interface MessagingHarnessProps {
  toasts?: ToastItem[];
  dialog?: DialogItem | null;
  onRemoveToast?: (id: Key) => void;
  onHideDialog?: () => void;
}

/** A messaging queue in component state, the least an app would provide, around the container. */
export function MessagingHarness({
  toasts: initialToasts = [],
  dialog: initialDialog = null,
  onRemoveToast,
  onHideDialog,
}: MessagingHarnessProps) {
  // The props only seed the state: a rerender with other toasts or another dialog does not change
  // what is shown.
  const [toasts, setToasts] = useState(initialToasts);
  const [dialog, setDialog] = useState(initialDialog);
  return (
    <MessagingContext.Provider
      value={{
        toasts,
        dialog,
        removeToast: (id) => {
          onRemoveToast?.(id);
          // Filtering the latest state lets two removals in one batch both take effect.
          setToasts((shown) => shown.filter((toast) => toast.id !== id));
        },
        hideDialog: () => {
          onHideDialog?.();
          setDialog(null);
        },
      }}
    >
      <MessagingContainer />
    </MessagingContext.Provider>
  );
}
