import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, LayoutAnimation, PanResponder, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { useMessaging } from '../Messaging/MessagingContext';
import type { ToastItem } from '../Messaging/MessagingContext';
import { StatusMessage } from '../StatusMessage/StatusMessage';
import {
  TOAST_HIDDEN_OFFSET,
  TOAST_SWIPE_OUT_MS,
  toastRelease,
  toastSequence,
} from './toastMotion';

export interface ToastProps {
  item: ToastItem;
  style?: StyleProp<ViewStyle>;
}

/** What iOS reads out for a toast: its texts, as iOS has no live regions. */
export function toastAnnouncement(item: ToastItem): string {
  return [item.message, item.caption]
    .filter((line) => typeof line === 'string' || typeof line === 'number')
    .join('. ');
}

// A drag that selected the text would end the swipe in a browser. Only the web's views know
// the property, so it is kept out of the native style.
const swipeable = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

/** A drag counts as the toast's once it moves more up or down than sideways. */
const isVerticalDrag = (dx: number, dy: number) => Math.abs(dy) > 2 && Math.abs(dy) > Math.abs(dx);

/**
 * One status message that slides down from the top, stays for two seconds and slides back up;
 * a swipe up sends it away early. It removes itself from the messaging queue when it is gone.
 */
export function Toast({ item, style }: ToastProps) {
  const { removeToast } = useMessaging();
  const [slide] = useState(() => new Animated.Value(-TOAST_HIDDEN_OFFSET));
  const [drag] = useState(() => new Animated.Value(0));
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  const gone = useRef(false);
  const latest = useRef({ id: item.id, removeToast });
  latest.current = { id: item.id, removeToast };

  const remove = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    latest.current.removeToast(latest.current.id);
  }, []);

  /** Stops the timed run and slides the toast out from wherever the drag left it. */
  const throwAway = useCallback(
    (dy: number) => {
      sequence.current?.stop();
      Animated.timing(slide, {
        toValue: -TOAST_HIDDEN_OFFSET - dy,
        duration: TOAST_SWIPE_OUT_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => remove());
    },
    [slide, remove],
  );

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const spoken = toastAnnouncement(item);
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
    // Announced once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const run = toastSequence(slide);
    sequence.current = run;
    run.start(({ finished }) => {
      if (finished) remove();
    });
    return () => run.stop();
  }, [slide, remove]);

  const responder = useMemo(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isVerticalDrag(gesture.dx, gesture.dy),
      onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (toastRelease(gesture.dy) === 'dismiss') throwAway(gesture.dy);
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag, throwAway]);

  const translateY = useMemo(() => Animated.add(slide, drag), [slide, drag]);
  const shown = useMemo(
    () => ({
      ...item,
      // Closing a toast by its button takes it off the screen at once.
      onDismiss: () => {
        item.onDismiss?.();
        sequence.current?.stop();
        remove();
      },
    }),
    [item, remove],
  );

  return (
    <Animated.View
      testID="toast"
      {...responder.panHandlers}
      style={[swipeable, style, { transform: [{ translateY }] }]}
    >
      <StatusMessage items={[shown]} encapsulated />
    </Animated.View>
  );
}
