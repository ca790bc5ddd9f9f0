import { View } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Dialog } from '../Dialog/Dialog';
import type { DialogItem } from '../Dialog/dialogTypes';
import { Toast } from '../Toast/Toast';
import { ToastHost } from '../Toast/ToastHost';
import { useMessaging } from './MessagingContext';
import type { ToastItem } from './MessagingContext';

export const MISSING_TOAST_MESSAGE = 'No toast message provided';

const createMessagingStyles = (theme: ThemeTokens) => ({
  list: { paddingTop: theme.size.baseSize, paddingHorizontal: 3 * theme.size.baseSize },
});

const hasMessage = (toast: ToastItem) =>
  toast.message !== undefined && toast.message !== null && toast.message !== '';

// A new dialog item is a new dialog: it fades in afresh instead of taking over a closing one.
const dialogKeys = new WeakMap<DialogItem, number>();
let nextDialogKey = 0;
function dialogKey(item: DialogItem): number {
  let key = dialogKeys.get(item);
  if (key === undefined) {
    key = nextDialogKey++;
    dialogKeys.set(item, key);
  }
  return key;
}

/** Shows the messaging queue's dialog and toasts; place it once, over the app's screens. */
export function MessagingContainer() {
  const { toasts, dialog } = useMessaging();
  const { styles } = useThemedStyle(createMessagingStyles);
  if (toasts.some((toast) => !hasMessage(toast))) throw new Error(MISSING_TOAST_MESSAGE);
  return (
    <>
      {dialog && <Dialog key={dialogKey(dialog)} item={dialog} />}
      <ToastHost isHidden={toasts.length === 0}>
        <View pointerEvents="box-none" style={styles.list}>
          {toasts.map((toast) => (
            <Toast key={toast.id} item={toast} />
          ))}
        </View>
      </ToastHost>
    </>
  );
}
