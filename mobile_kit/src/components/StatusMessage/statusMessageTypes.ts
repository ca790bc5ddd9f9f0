import type { Key, ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** One row of a status message; a toast carries the same record. */
export interface StatusMessageItem {
  /** Identity of a toast, used to remove it. */
  id?: Key;
  /** A text is drawn as `Text`, an element as given; default "". */
  message?: ReactNode;
  /** A text is drawn in low contrast. */
  caption?: ReactNode;
  icon?: ReactElement;
  /** Makes the row pressable and adds a chevron. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Adds a close button. */
  dismissable?: boolean;
  onDismiss?: () => void;
  /** Extra properties of the text column. */
  containerProps?: ViewProps;
}
