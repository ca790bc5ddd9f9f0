/*
 * Places its children in an absolutely positioned layer and wraps that in the app's native layer
 * when the look-up finds one. The hidden flag reaches both, and empty areas of either let touches
 * through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nativeToastHost } from './nativeToastHost';

export interface ToastHostProps {
  isHidden: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1000, elevation: 1000 },
  hidden: { display: 'none' },
});

/** A layer pinned to the top of the screen, inside the safe area, above everything else. */
export function ToastHost({ isHidden, children }: ToastHostProps) {
  const insets = useSafeAreaInsets();
  const layer = (
    <View
      testID="toast-host"
      pointerEvents="box-none"
      style={[styles.layer, { paddingTop: insets.top }, isHidden && styles.hidden]}
    >
      {children}
    </View>
  );
  // The look-up remembers its answer, so the component type stays the same between renders and the
  // toasts are not remounted.
  const NativeToastHost = nativeToastHost();
  if (!NativeToastHost) return layer;
  return (
    <NativeToastHost isHidden={isHidden} pointerEvents="box-none" style={styles.layer}>
      {layer}
    </NativeToastHost>
  );
}
