import { FlatList, SectionList, View } from 'react-native';
import type {
  FlatListProps,
  SectionListData,
  SectionListProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { webHeadingLevel } from '../../utils/webHeading';
import { Text } from '../Text/Text';
import { NavigationListRow } from './NavigationListRow';
import type { NavigationListRowProps } from './NavigationListRow';

export interface NavigationListProps extends Omit<
  FlatListProps<NavigationListRowProps>,
  'data' | 'renderItem' | 'style' | 'contentContainerStyle'
> {
  data?: readonly NavigationListRowProps[];
  /** Leaves out the side space. */
  disablePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface NavigationListSection {
  title: string;
  data: readonly NavigationListRowProps[];
}

export interface SectionNavigationListProps extends Omit<
  SectionListProps<NavigationListRowProps, NavigationListSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'style' | 'contentContainerStyle'
> {
  sections?: readonly NavigationListSection[];
  /** Level of the section headings in the page's outline on the web; default 2. */
  headingLevel?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Opacity of a section row that brings no style of its own. */
export const SECTION_ROW_OPACITY = 0.3;

const createListStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    padded: { paddingHorizontal: 6 * base },
    sectionHeader: { paddingVertical: 3 * base, backgroundColor: theme.colors.backgroundPrimary },
    fadedRow: { opacity: SECTION_ROW_OPACITY },
  };
};

const rowKey = (row: NavigationListRowProps, index: number) => row.testID ?? String(index);
const positionKey = (_row: NavigationListRowProps, index: number) => String(index);

/** A vertical list of navigation rows, keyed by their test ids or positions. */
export function NavigationList({
  data = [],
  disablePadding = false,
  style,
  contentContainerStyle,
  ...listProps
}: NavigationListProps) {
  const { styles } = useThemedStyle(createListStyles);
  return (
    <FlatList
      keyExtractor={rowKey}
      {...listProps}
      data={data}
      renderItem={({ item }) => <NavigationListRow {...item} />}
      style={style}
      contentContainerStyle={[disablePadding ? null : styles.padded, contentContainerStyle]}
    />
  );
}

/** Navigation rows under section headings; a row without its own style is drawn faded. */
export function SectionNavigationList({
  sections = [],
  headingLevel = 2,
  style,
  contentContainerStyle,
  ...listProps
}: SectionNavigationListProps) {
  const { styles } = useThemedStyle(createListStyles);
  return (
    <SectionList
      keyExtractor={positionKey}
      {...listProps}
      sections={sections as SectionListData<NavigationListRowProps, NavigationListSection>[]}
      renderSectionHeader={({ section }) => (
        <Text
          category="h3"
          accessibilityRole="header"
          {...webHeadingLevel(headingLevel)}
          style={styles.sectionHeader}
        >
          {section.title}
        </Text>
      )}
      renderItem={({ item }) =>
        item.style ? (
          <NavigationListRow {...item} />
        ) : (
          // The row's own opacity belongs to its press feedback, so the fade wraps it.
          <View testID={item.testID ? `${item.testID}-faded` : undefined} style={styles.fadedRow}>
            <NavigationListRow {...item} />
          </View>
        )
      }
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
