export { IconBadge } from './IconBadge';
export type { IconBadgeProps, IconBadgeSize } from './IconBadge';
export { BADGE_OUTLINE, iconBadgeGeometry, iconBadgeKind } from './iconBadgeGeometry';
export type { IconBadgeGeometry, IconBadgeKind, IconBadgeLabel } from './iconBadgeGeometry';
