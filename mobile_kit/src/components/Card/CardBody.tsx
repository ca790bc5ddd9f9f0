/*
 * Lays out a row with a column of texts and an optional button at its end. Each part is drawn only
 * when its string is non-empty, so an empty title takes no space. Styles from the caller are
 * placed after the themed ones and therefore win.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import { Text } from '../Text/Text';

export interface CardBodyProps {
  title?: string;
  caption?: string;
  /** Text of the call-to-action button; without it there is no button. */
  cta?: string;
  /**
   * The button's text is left out of the type because it comes from cta. Without cta these props
   * have no effect.
   */
  ctaProps?: Omit<ButtonProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  captionTextStyle?: StyleProp<TextStyle>;
}

/**
 * The texts take the width left over by the button, which pushes it to the end of the row.
 */
const createCardBodyStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: 4 * base,
      paddingVertical: 3 * base,
    },
    texts: { flex: 1 },
    cta: { marginStart: 3 * base },
  };
};

/** A card's text row: title and caption, then an optional medium button. */
export function CardBody({
  title,
  caption,
  cta,
  ctaProps,
  style,
  textContainerStyle,
  titleTextStyle,
  captionTextStyle,
}: CardBodyProps) {
  // In the button below, ctaProps follows size="medium" and may change it, while its style is
  // merged so that the start margin is kept.
  const { styles } = useThemedStyle(createCardBodyStyles);
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.texts, textContainerStyle]}>
        {title ? (
          <Text category="h3" style={titleTextStyle}>
            {title}
          </Text>
        ) : null}
        {caption ? (
          <Text category="p2" contrast="low" style={captionTextStyle}>
            {caption}
          </Text>
        ) : null}
      </View>
      {cta ? (
        <Button size="medium" {...ctaProps} style={[styles.cta, ctaProps?.style]}>
          {cta}
        </Button>
      ) : null}
    </View>
  );
}
