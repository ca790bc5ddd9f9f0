import { useEffect, useRef, useState } from 'react';

/** How long after the camera is reported blocked the instructions open. */
export const BLOCKED_DIALOG_DELAY_MS = 5;

export type BlockedDialogState = '' | 'set';

/**
 * Opens the camera instructions shortly after the camera is blocked and closes them when it is
 * unblocked. Once the camera has been blocked, the dialog closing while it still is blocked
 * sends the employee back to the method choice.
 */
export function useCameraBlockedDialog(cameraBlocked: boolean, pageReload: () => void) {
  const [dialog, setDialog] = useState<BlockedDialogState>('');
  const wasBlocked = useRef(false);
  const latest = useRef({ cameraBlocked, pageReload });
  latest.current = { cameraBlocked, pageReload };

  // Declared before the blocked watch, so that it sees the flag of the previous display.
  useEffect(() => {
    if (dialog === '' && latest.current.cameraBlocked && wasBlocked.current) {
      latest.current.pageReload();
    }
  }, [dialog]);

  useEffect(() => {
    if (!cameraBlocked) {
      setDialog('');
      return undefined;
    }
    wasBlocked.current = true;
    const timer = setTimeout(() => setDialog('set'), BLOCKED_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cameraBlocked]);

  return { dialog, setDialog };
}
