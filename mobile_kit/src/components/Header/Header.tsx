import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLayout } from '../../hooks/useLayout';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import type { PressHandler } from '../Touchable/useAnimatedOpacity';
import { headerCenterInset } from './headerInset';
import { HeaderIconBack } from './HeaderIconButton';
import { HeaderText } from './HeaderText';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /** Draws a back button when no `headerLeft` is given. */
  onBackPress?: PressHandler;
  headerLeft?: () => ReactNode;
  headerCenter?: () => ReactNode;
  headerRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Level of the title in the page's outline on the web; default 1. */
  headingLevel?: number;
  testID?: string;
}

/** Space between a title and its subtitle, in points. */
export const SUBTITLE_GAP = 2;

const createHeaderStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: theme.colors.backgroundPrimary,
      paddingVertical: 3 * base,
      paddingHorizontal: 2 * base,
    },
    side: { flexDirection: 'row' as const, alignItems: 'center' as const },
    spacer: { flex: 1 },
    centre: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      justifyContent: 'center' as const,
      // Texts take the centre's width, so a long title is cut short, not run under the sides.
      alignItems: 'stretch' as const,
    },
    subtitle: { marginTop: SUBTITLE_GAP },
  };
};

/** A screen header: side areas and a title block that stays centred on the screen. */
export function Header({
  title,
  subtitle,
  onBackPress,
  headerLeft,
  headerCenter,
  headerRight,
  style,
  headingLevel,
  testID,
}: HeaderProps) {
  const { theme, styles } = useThemedStyle(createHeaderStyles);
  const left = useLayout();
  const right = useLayout();
  let leftPart: ReactNode = null;
  if (headerLeft) leftPart = headerLeft();
  else if (onBackPress) leftPart = <HeaderIconBack onPress={onBackPress} />;
  // The side areas sit inside the row's side space; the centre keeps clear of both.
  const inset = 2 * theme.size.baseSize + headerCenterInset(left.width, right.width);
  const centre = headerCenter ? (
    headerCenter()
  ) : (
    <>
      {title ? (
        <HeaderText type="title" numberOfLines={1} headingLevel={headingLevel}>
          {title}
        </HeaderText>
      ) : null}
      {subtitle ? (
        <HeaderText type="subtitle" numberOfLines={1} style={title ? styles.subtitle : null}>
          {subtitle}
        </HeaderText>
      ) : null}
    </>
  );
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View
        testID={testID ? `${testID}-left` : undefined}
        onLayout={left.onLayout}
        style={styles.side}
      >
        {leftPart}
      </View>
      {/* Drawn over the row, read between the sides. */}
      <View
        testID={testID ? `${testID}-centre` : undefined}
        pointerEvents="box-none"
        style={[styles.centre, { start: inset, end: inset }]}
      >
        {centre}
      </View>
      <View pointerEvents="none" style={styles.spacer} />
      <View
        testID={testID ? `${testID}-right` : undefined}
        onLayout={right.onLayout}
        style={styles.side}
      >
        {headerRight ? headerRight() : null}
      </View>
    </View>
  );
}
