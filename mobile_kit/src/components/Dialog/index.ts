export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { DialogButtons } from './DialogButtons';
export type { DialogButtonsProps } from './DialogButtons';
export {
  dialogButtonColorKey,
  dialogButtonsStacked,
  resolveDialogButtonStyles,
} from './dialogButtons';
export type { DialogButtonFamily } from './dialogButtons';
export {
  DIALOG_BACKDROP_OPACITY,
  DIALOG_FADE_MS,
  DIALOG_START_SCALE,
  dialogEasing,
  dialogInterpolations,
  dialogTransition,
} from './dialogMotion';
export type { DialogButton, DialogButtonStyle, DialogItem } from './dialogTypes';
