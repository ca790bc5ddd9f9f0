import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type DialogButtonStyle = 'primary' | 'destructive' | 'loading';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface DialogItem {
  /** "loading" shows a spinner instead of an icon, and no buttons. */
  variant?: 'loading' | (string & {});
  /** Shown above the title at size "medium". */
  icon?: ReactElement;
  title?: string;
  /** A text is drawn in low contrast. */
  message?: ReactNode;
  buttons?: readonly DialogButton[];
  /** "vertical" stacks the buttons. */
  buttonLayout?: 'vertical' | 'horizontal';
  /** Whether a button press closes the dialog; wins over the component's property. */
  dismissOnPress?: boolean;
  /** Called after the dialog has faded out. */
  onDismiss?: () => void;
}
