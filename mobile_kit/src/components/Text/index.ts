export { Text } from './Text';
export type { TextProps } from './Text';
export { textColorKey } from './textColor';
export type { TextContrast, TextStatus } from './textColor';
