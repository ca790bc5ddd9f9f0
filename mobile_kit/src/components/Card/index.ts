export { Card, CARD_HEIGHT_FACTORS } from './Card';
export type { CardProps, CardVariant } from './Card';
export { ContentCard } from './ContentCard';
export type { ContentCardAppearance, ContentCardProps } from './ContentCard';
export { CardBody } from './CardBody';
export type { CardBodyProps } from './CardBody';
