export { MessagingContainer, MISSING_TOAST_MESSAGE } from './MessagingContainer';
export { MessagingContext, MISSING_MESSAGING, useMessaging } from './MessagingContext';
export type { MessagingContextValue, ToastItem } from './MessagingContext';
