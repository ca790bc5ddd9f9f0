export { IconWrapper } from './IconWrapper';
export type { IconWrapperProps, IconProps, IconAlign } from './IconWrapper';
export { iconSmallClassHelper } from './iconSmallClassHelper';
export { chevronClasses } from './chevronClasses';
export { IconChevron } from './IconChevron';
export type { IconChevronProps } from './IconChevron';
export { IconCheck, IconClose, IconPlus, IconUpload } from './simpleIcons';
export type { SimpleIconProps } from './simpleIcon';
export { IconCalendar } from './IconCalendar';
export type { IconCalendarProps } from './IconCalendar';
export { IconCamera } from './IconCamera';
export type { IconCameraProps } from './IconCamera';
export { IconGear } from './IconGear';
export type { IconGearProps } from './IconGear';
export { IconMessage } from './IconMessage';
export type { IconMessageProps } from './IconMessage';
export type { FilledIconProps } from './filledIcon';
export {
  IconStatusError,
  IconStatusInfo,
  IconStatusSuccess,
  IconStatusWarning,
  STATUS_COLOURS,
  STATUS_ICONS,
} from './statusIcons';
export type { StatusIconProps, StatusType } from './statusIcons';
export { IconLoader } from './IconLoader';
export { IconLogo } from './IconLogo';
