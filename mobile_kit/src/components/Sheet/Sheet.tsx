/*
 * Draws a panel that slides over a dimmed backdrop and stays mounted until its closing slide has
 * ended. The caller owns `open`: a backdrop press or a close request merely calls
 * `setOpen(false)`, and the slide starts when the new prop arrives. One animated value drives both
 * the backdrop's opacity and the panel's offset, which keeps them in step. `Sheet` holds that
 * value and the `visible` flag; `SheetSlide` runs the animation and reports a finished close
 * through `onClosed`, which clears the flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { ModalLayer, modalBackdropStyle } from '../ModalLayer/ModalLayer';
import { Text } from '../Text/Text';
import { sheetOffset, sheetTransition } from './sheetAnimation';

export interface SheetProps {
  open: boolean;
  /** Called with false when the backdrop is pressed. */
  setOpen: (open: boolean) => void;
  /** A string is drawn as a "p1" text; any other element as given. */
  header?: ReactNode;
  /**
   * Both side elements sit in the header row, so they appear only when `header` is neither
   * undefined nor null. An empty string still draws the row.
   */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  children?: ReactNode;
  scrollEnabled?: boolean;
  marginsEnabled?: boolean;
  keyboardAware?: boolean;
  dismissable?: boolean;
  contentContainerProps?: ViewProps;
}

/**
 * The slot fills the layer and pushes the panel to the bottom centre. The panel grows with its
 * content up to 80% of the height; beyond that the content scrolls.
 */
const createSheetStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    layer: { flex: 1 },
    backdrop: modalBackdropStyle,
    panelSlot: { flex: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
    panel: {
      width: '100%' as const,
      maxWidth: 600,
      maxHeight: '80%' as const,
      backgroundColor: theme.colors.backgroundPrimary,
      borderTopLeftRadius: theme.borderRadius2x,
      borderTopRightRadius: theme.borderRadius2x,
      overflow: 'hidden' as const,
    },
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 4 * base,
      padding: 4 * base,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.backgroundTertiary,
    },
    headerStart: { flex: 1, alignItems: 'flex-start' as const },
    headerEnd: { flex: 1, alignItems: 'flex-end' as const },
  };
};

interface SheetSlideProps {
  progress: Animated.Value;
  open: boolean;
  windowHeight: number;
  onClosed: () => void;
}

/**
 * Runs the slide from inside the layer. Views that mount anew detach the value, which stops its
 * animation (strict mode mounts them twice); started here, the slide starts again after that.
 */
function SheetSlide({ progress, open, windowHeight, onClosed }: SheetSlideProps) {
  // `windowHeight` is not read in the body. It is a dependency so that the slide runs again when a
  // new height gives the panel a new offset.
  useEffect(() => {
    const animation = sheetTransition(progress, open);
    animation.start(({ finished }) => {
      // A slide stopped by the cleanup reports `finished` as false, so reopening halfway through a
      // close does not hide the sheet.
      if (finished && !open) onClosed();
    });
    return () => animation.stop();
  }, [open, windowHeight, progress, onClosed]);
  return null;
}

/** A bottom sheet in a transparent full-screen modal layer; it slides up from below the screen. */
export function Sheet({
  open,
  setOpen,
  header,
  headerLeft,
  headerRight,
  children,
  scrollEnabled = true,
  marginsEnabled = true,
  keyboardAware = false,
  dismissable = true,
  contentContainerProps,
}: SheetProps) {
  const { theme, styles } = useThemedStyle(createSheetStyles);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created once and kept across renders. It starts at 0, the closed end, so a sheet that is open
  // on its first render still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(open);
  // Setting the flag during render draws an opening sheet at once, without first committing an
  // empty pass. The check on `visible` keeps this from looping.
  if (open && !visible) setVisible(true);

  // Must keep its identity: it is a dependency of the slide's effect, and a new function on each
  // render would stop and restart the animation.
  const hide = useCallback(() => setVisible(false), []);

  // With a height of 800 the panel is 800 below its place at progress 0, 400 at 0.15 and 0 at 0.3.
  const offset = useMemo(() => sheetOffset(progress, height), [progress, height]);

  // Stays below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  // The bottom inset is added to this margin further down, so content keeps clear of the safe area
  // even with margins off.
  const margin = marginsEnabled ? 6 * theme.size.baseSize : 0;
  const dismiss = () => setOpen(false);
  // The style is split off so that it can be merged after the panel's own; left among the spread
  // props it would be overwritten.
  const { style: panelStyle, ...panelProps } = contentContainerProps ?? {};

  // `dismissable` governs both the layer's close request and the backdrop press. The panel's slot
  // lies over the backdrop, and `box-none` lets presses beside the panel through to it.
  return (
    <ModalLayer onRequestClose={dismissable ? dismiss : undefined}>
      <KeyboardAvoidingView
        style={styles.layer}
        enabled={keyboardAware}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={!dismissable}
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View style={[styles.backdrop, { opacity: progress }]} />
        </Pressable>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.panelSlot, { transform: [{ translateY: offset }] }]}
        >
          <View {...panelProps} style={[styles.panel, panelStyle]}>
            {header !== undefined && header !== null && (
              <View style={styles.header}>
                <View testID="sheet-header-start" style={styles.headerStart}>
                  {headerLeft}
                </View>
                {typeof header === 'string' ? <Text category="p1">{header}</Text> : header}
                <View testID="sheet-header-end" style={styles.headerEnd}>
                  {headerRight}
                </View>
              </View>
            )}
            <ScrollView
              scrollEnabled={scrollEnabled}
              contentContainerStyle={{ padding: margin, paddingBottom: insets.bottom + margin }}
            >
              {children}
            </ScrollView>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
      <SheetSlide progress={progress} open={open} windowHeight={height} onClosed={hide} />
    </ModalLayer>
  );
}
