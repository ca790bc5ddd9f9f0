export { TextInput } from './TextInput';
export type { IconSlot, IconSlotStyle, TextInputProps } from './TextInput';
export {
  feedbackLook,
  readonlyTextColor,
  smallLabelColor,
  textInputFrameLook,
} from './textInputLook';
export type { FeedbackLook, TextInputFrameLook, TextInputState } from './textInputLook';
