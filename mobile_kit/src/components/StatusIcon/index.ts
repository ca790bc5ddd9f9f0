export { StatusIcon, statusIconLook } from './StatusIcon';
export type { StatusIconProps, StatusIconStatus } from './StatusIcon';
