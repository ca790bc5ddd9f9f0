export { Link } from './Link';
export type { LinkProps, LinkVariant, TextWeight } from './Link';
