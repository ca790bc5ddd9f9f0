import { Modal } from 'react-native';
import type { ModalProps } from 'react-native';

/** The black layer behind a modal's content; its owner animates the opacity. */
export const modalBackdropStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: '#000000',
} as const;

export type ModalLayerProps = Omit<
  ModalProps,
  'transparent' | 'visible' | 'animationType' | 'statusBarTranslucent'
>;

/**
 * A transparent full-screen layer over the app, under a translucent status bar. It shows as soon
 * as it mounts: what it holds runs its own entrance and exit.
 */
export function ModalLayer(props: ModalLayerProps) {
  return <Modal {...props} transparent visible animationType="none" statusBarTranslucent />;
}
