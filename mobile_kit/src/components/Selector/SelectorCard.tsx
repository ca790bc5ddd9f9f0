/*
 * Draws one option as a card with a label, an optional caption and a picture or icon. The layout
 * decides the body: horizontal cards put the text above the icon, vertical ones put it beside a
 * side column. Where an option has both a picture and an icon, the picture wins. The finished body
 * goes inside the picture, if there is one, and then into `SelectorPressable`, which handles
 * presses.
 */
import { cloneElement, isValidElement } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import type { IconProps } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { selectorColors } from './selectorColors';
import type { SelectorLayout, SelectorShapeProps } from './selectorTypes';
import { SelectorPressable } from './SelectorPressable';

export interface SelectorCardProps extends SelectorShapeProps {
  layout?: SelectorLayout;
  /**
   * Styles the caption alone; `textStyle` reaches only the label.
   */
  captionTextStyle?: StyleProp<TextStyle>;
  accessibilityRole?: 'radio' | 'checkbox';
}

const createCardStyles = (theme: ThemeTokens) => {
  // The vertical style is applied after the base card style and replaces its height: with a base
  // size of 4, 144 becomes 64.
  const base = theme.size.baseSize;
  return {
    card: {
      borderWidth: theme.buttonBorderWidth,
      borderRadius: theme.borderRadius,
      overflow: 'hidden' as const,
      height: 36 * base,
    },
    vertical: { height: 16 * base, alignSelf: 'stretch' as const },
    fill: { flex: 1 },
    verticalFill: { flex: 1, flexDirection: 'row' as const },
    text: { padding: 4 * base },
    verticalText: { width: '60%' as const, padding: 4 * base },
    iconArea: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    side: {
      width: '40%' as const,
      alignItems: 'flex-end' as const,
      justifyContent: 'center' as const,
    },
    sideAsset: { width: '100%' as const, height: '100%' as const },
  };
};

/** A selectable card with an optional cover picture or icon. */
export function SelectorCard({
  selected = false,
  appearance = 'primary',
  textStyle,
  captionTextStyle,
  containerStyle,
  layout = 'horizontal',
  ...pressProps
}: SelectorCardProps) {
  const { item } = pressProps;
  const { theme, styles } = useThemedStyle(createCardStyles);
  // The table holds no width for cards, so the frame stays at `buttonBorderWidth` and selection
  // changes only the colours.
  const colors = selectorColors(theme, 'card', appearance, selected);
  const base = theme.size.baseSize;
  const vertical = layout === 'vertical';
  // Cloning overrides the icon's own colour and `points`, so icons look alike whatever the caller
  // set, selected or not. Anything that is not a React element gives null and draws nothing.
  const recoloured = (points: number) =>
    isValidElement<IconProps>(item.icon)
      ? cloneElement(item.icon, { color: theme.colors.foregroundLowContrast, points })
      : null;

  // Built once for both layouts. A missing or empty caption becomes null, since React Native does
  // not accept a bare string inside a `View`.
  const text = (
    <View style={vertical ? styles.verticalText : styles.text}>
      <Text category="p1" style={[{ color: colors.textColor }, textStyle]}>
        {item.label}
      </Text>
      {item.caption ? (
        <Text category="p2" contrast="low" style={captionTextStyle}>
          {item.caption}
        </Text>
      ) : null}
    </View>
  );

  let body;
  // The side column is drawn even when there is neither picture nor icon, so the text keeps to 60%
  // of the width.
  if (vertical) {
    body = (
      <View style={styles.verticalFill}>
        {text}
        <View style={styles.side}>
          {item.asset ? (
            <Image source={item.asset} resizeMode="contain" style={styles.sideAsset} />
          ) : (
            recoloured(9 * base)
          )}
        </View>
      </View>
    );
  } else {
    // The icon area takes the height left under the text and exists only without a picture, which
    // already fills the card as its background.
    body = (
      <View style={styles.fill}>
        {text}
        {!item.asset && item.icon ? (
          <View style={styles.iconArea}>{recoloured(16 * base)}</View>
        ) : null}
      </View>
    );
  }

  // The card's hidden overflow clips the picture to the rounded corners. `containerStyle` comes
  // last and can override size and border.
  return (
    <SelectorPressable
      {...pressProps}
      selected={selected}
      style={[
        styles.card,
        vertical ? styles.vertical : null,
        { borderColor: colors.borderColor },
        containerStyle,
      ]}
    >
      {item.asset ? (
        <ImageBackground source={item.asset} resizeMode="cover" style={styles.fill}>
          {body}
        </ImageBackground>
      ) : (
        body
      )}
    </SelectorPressable>
  );
}
