export { Modal, MODAL_CLOSE_FINISH_MS } from './Modal';
export type { ModalProps, ModalRenderState } from './Modal';
export { ModalContent, ModalFooter } from './ModalContent';
export type { ModalContentProps, ModalFooterProps } from './ModalContent';
export { trapFocus, trapTarget } from './focusTrap';
