export { StatusMessage } from './StatusMessage';
export type { StatusLiveRegion, StatusMessageProps } from './StatusMessage';
export type { StatusMessageItem } from './statusMessageTypes';
