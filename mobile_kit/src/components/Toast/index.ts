export { Toast, toastAnnouncement } from './Toast';
export type { ToastProps } from './Toast';
export {
  TOAST_HIDDEN_OFFSET,
  TOAST_KEEP_DRAG,
  TOAST_LEAVE_MS,
  TOAST_SHOWN_MS,
  TOAST_SWIPE_OUT_MS,
  toastRelease,
  toastSequence,
} from './toastMotion';
export type { ToastRelease } from './toastMotion';
export { ToastHost } from './ToastHost';
export { createNativeToastHostLookup, nativeToastHost } from './nativeToastHost';
export type { NativeToastHostProps } from './nativeToastHost';
export type { ToastHostProps } from './ToastHost';
