export { Icon, iconPoints } from './Icon';
export type { IconContrast, IconProps, IconSize } from './Icon';
export { iconCancelMargin } from './iconCancelMargin';
export * from './iconData';
