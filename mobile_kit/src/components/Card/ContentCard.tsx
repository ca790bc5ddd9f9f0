import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Card } from './Card';
import type { CardProps } from './Card';

export type ContentCardAppearance = 'primary' | 'secondary';

export interface ContentCardProps extends Omit<CardProps, 'children'> {
  heroSource?: ImageSourcePropType;
  appearance?: ContentCardAppearance;
  /** Draws the content; the style keeps it in the flow ("primary") or pins it to the bottom. */
  children?: (contentStyle: StyleProp<ViewStyle>) => ReactNode;
}

const createContentCardStyles = () => ({
  card: { padding: 0, margin: 0, marginVertical: 0 },
  hero: {
    position: 'absolute' as const,
    top: 0,
    start: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  primary: {},
  secondary: { position: 'absolute' as const, start: 0, end: 0, bottom: 0 },
});

/** A card filled with a hero image, with its content in the flow or across its foot. */
export function ContentCard({
  heroSource,
  appearance = 'primary',
  children,
  style,
  ...rest
}: ContentCardProps) {
  const { styles } = useThemedStyle(createContentCardStyles);
  return (
    <Card {...rest} style={[styles.card, style]}>
      {heroSource ? (
        <Image source={heroSource} resizeMode="contain" style={styles.hero} alt="" />
      ) : null}
      {children?.(styles[appearance])}
    </Card>
  );
}
