export { Header, SUBTITLE_GAP } from './Header';
export type { HeaderProps } from './Header';
export { HeaderText } from './HeaderText';
export type { HeaderTextProps, HeaderTextType } from './HeaderText';
export { HeaderIconBack, HeaderIconButton, HeaderIconClose } from './HeaderIconButton';
export type { HeaderIconButtonProps, HeaderIconPresetProps } from './HeaderIconButton';
export { headerCenterInset } from './headerInset';
