import {
  cloneElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import type { IconProps } from '../Icon/Icon';
import { Loader } from '../Loader/Loader';
import { MessagingContext } from '../Messaging/MessagingContext';
import { ModalLayer, modalBackdropStyle } from '../ModalLayer/ModalLayer';
import { Text } from '../Text/Text';
import { DialogButtons } from './DialogButtons';
import type { DialogButtonFamily } from './dialogButtons';
import { dialogInterpolations, dialogTransition } from './dialogMotion';
import type { DialogButton, DialogItem } from './dialogTypes';

export interface DialogProps {
  item?: DialogItem | null;
  /** Whether a button press closes the dialog when the item does not say; default true. */
  dismissOnPress?: boolean;
  /** Drawn in the card when there is no item. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const createDialogStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    backdrop: modalBackdropStyle,
    slot: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: 6 * base,
    },
    card: {
      width: '100%' as const,
      maxWidth: 500,
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden' as const,
    },
    top: { padding: 5 * base },
    centred: { alignItems: 'center' as const },
    start: { alignItems: 'flex-start' as const },
    icon: { marginBottom: 4 * base },
    loader: { marginBottom: 4 * base },
    message: { marginTop: 2 * base },
    noButtons: { height: 6 * base },
  };
};

const ignoreRequest = () => undefined;

const buttonFamily = (): DialogButtonFamily => (Platform.OS === 'android' ? 'android' : 'cells');

/** The web's dialog element takes its name from the title; native screens read the card. */
const webDialogName = (titleId: string | undefined): Record<string, string> =>
  Platform.OS === 'web' && titleId ? { 'aria-labelledby': titleId } : {};

/**
 * A centred modal card that fades in over a dimmed screen. Closing fades it out, then tells the
 * item and the messaging queue that it is gone.
 */
export function Dialog({ item, dismissOnPress = true, children, style }: DialogProps) {
  const { styles } = useThemedStyle(createDialogStyles);
  const messaging = useContext(MessagingContext);
  const [progress] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  // Once faded out the modal layer goes, even if its owner keeps the dialog mounted.
  const [closed, setClosed] = useState(false);
  const latest = useRef({ item, messaging });
  latest.current = { item, messaging };
  const titleId = `dialog-title-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useEffect(() => {
    const fadeIn = dialogTransition(progress, true);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [progress]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    dialogTransition(progress, false).start(({ finished }) => {
      if (!finished) return;
      setClosed(true);
      latest.current.item?.onDismiss?.();
      latest.current.messaging?.hideDialog();
    });
  }, [progress]);

  const family = buttonFamily();
  const pressButton = useCallback(
    (button: DialogButton, event: GestureResponderEvent) => {
      if (family === 'android') {
        // Android's buttons either act or close, never both.
        if (button.onPress) button.onPress(event);
        else close();
        return;
      }
      button.onPress?.(event);
      if (latest.current.item?.dismissOnPress ?? dismissOnPress) close();
    },
    [family, close, dismissOnPress],
  );

  const { backdropOpacity, scale } = useMemo(() => dialogInterpolations(progress), [progress]);

  const loading = item?.variant === 'loading';
  const centred = family !== 'android' || loading || Boolean(item?.icon);
  const textAlign = centred ? ('center' as const) : ('left' as const);
  const hasButtons = !loading && (item?.buttons?.length ?? 0) > 0;
  const named = Boolean(item?.title);

  let body: ReactNode = children;
  if (item) {
    const icon = isValidElement<IconProps>(item.icon)
      ? cloneElement(item.icon, { size: 'medium' })
      : null;
    body = (
      <>
        <View testID="dialog-top" style={[styles.top, centred ? styles.centred : styles.start]}>
          {loading ? (
            <View style={styles.loader}>
              <Loader size="dialog" />
            </View>
          ) : (
            icon && <View style={styles.icon}>{icon}</View>
          )}
          {named && (
            <Text category="h3" accessibilityRole="header" nativeID={titleId} style={{ textAlign }}>
              {item.title}
            </Text>
          )}
          {item.message !== undefined && item.message !== null && (
            <View style={styles.message}>
              {typeof item.message === 'string' ? (
                <Text contrast="low" style={{ textAlign }}>
                  {item.message}
                </Text>
              ) : (
                item.message
              )}
            </View>
          )}
        </View>
        {hasButtons ? (
          <DialogButtons item={item} family={family} onPressButton={pressButton} />
        ) : (
          <View style={styles.noButtons} />
        )}
      </>
    );
  }

  if (closed) return null;

  return (
    <ModalLayer
      // Back on Android and Escape on the web cancel the dialog; a loading one waits, and one
      // without an item belongs to its owner, who alone can take it away.
      onRequestClose={item && !loading ? close : ignoreRequest}
      {...webDialogName(named ? titleId : undefined)}
    >
      <Animated.View
        testID="dialog-backdrop"
        style={[styles.backdrop, { opacity: backdropOpacity }]}
      />
      <View style={styles.slot} pointerEvents="box-none">
        <Animated.View
          testID="dialog-card"
          // Native screen readers keep to the card; the web's dialog element is modal already.
          aria-modal={Platform.OS === 'web' ? undefined : true}
          style={[styles.card, style, { opacity: progress, transform: [{ scale }] }]}
        >
          {body}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}
