export {
  FormController,
  defaultProps,
  VALIDATION_THROTTLE_MS,
  type DefaultedProp,
  type ResolvedFormProps,
} from './FormController';
export { Channels, CHANNEL_NAMES } from './channels';
export { nullField } from './nullField';
export { pickErrorMessage } from './errorMessages';
export { matchesCondition } from './conditions';
export { createThrottledRun, type ThrottledRun } from './throttle';
export type * from './types';
