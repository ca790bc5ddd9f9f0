/*
 * Draws one option as a ring around a filled disc, with a line for the label below.
 * `selectorColors` supplies the ring's colour and width, and `SelectorPressable` wraps ring and
 * label line, so a press on either counts.
 */
import { Image, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { selectorColors } from './selectorColors';
import type { SelectorShapeProps } from './selectorTypes';
import { SelectorPressable } from './SelectorPressable';

export interface SelectorCircleProps extends SelectorShapeProps {
  /**
   * Styles the caption inside the disc; `textStyle` is for the label below.
   */
  captionTextStyle?: StyleProp<TextStyle>;
  accessibilityRole?: 'radio' | 'checkbox';
}

const createCircleStyles = (theme: ThemeTokens) => {
  // Each radius is half its width, which makes the shapes round. With a base size of 4 the ring is
  // 32 wide and the disc 24. The border lies inside the ring's width, so the gap to the disc is 2
  // when selected (border 2) and 3 when not (border 1), and the ring's outer size never changes.
  const base = theme.size.baseSize;
  return {
    cell: { alignItems: 'center' as const },
    ringCell: {
      height: 10 * base,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    ring: {
      width: 8 * base,
      height: 8 * base,
      borderRadius: 4 * base,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    disc: {
      width: 6 * base,
      height: 6 * base,
      borderRadius: 3 * base,
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    asset: { position: 'absolute' as const, width: '100%' as const, height: '100%' as const },
    labelLine: { height: 3 * base },
  };
};

/** A selectable colour or picture disc; its label shows only while it is selected. */
export function SelectorCircle({
  selected = false,
  appearance = 'primary',
  textStyle,
  captionTextStyle,
  containerStyle,
  ...pressProps
}: SelectorCircleProps) {
  const { item } = pressProps;
  const { theme, styles } = useThemedStyle(createCircleStyles);
  // The table gives a width for each circle state, so the ring, which has none in its own style,
  // always gets one.
  const colors = selectorColors(theme, 'circle', appearance, selected);
  // The picture is positioned absolutely, so it covers the disc's colour without pushing the
  // caption or icon off centre, and they draw over it. The label line stays in place with empty
  // text while unselected; its fixed height keeps the layout from jumping on selection.
  return (
    <SelectorPressable {...pressProps} selected={selected} style={[styles.cell, containerStyle]}>
      <View style={styles.ringCell}>
        <View
          testID="selector-ring"
          style={[
            styles.ring,
            { borderColor: colors.borderColor, borderWidth: colors.borderWidth },
          ]}
        >
          <View
            style={[
              styles.disc,
              { backgroundColor: item.color ?? theme.colors.foregroundLowContrast },
            ]}
          >
            {item.asset ? (
              <Image
                source={item.asset}
                resizeMode={item.assetResize ?? 'contain'}
                style={styles.asset}
              />
            ) : null}
            {item.caption ? (
              <Text category="p3" style={captionTextStyle}>
                {item.caption}
              </Text>
            ) : null}
            {item.icon ?? null}
          </View>
        </View>
      </View>
      <Text category="p3" style={[styles.labelLine, { color: colors.textColor }, textStyle]}>
        {selected ? item.label : ''}
      </Text>
    </SelectorPressable>
  );
}
