export { NavigationList, SectionNavigationList, SECTION_ROW_OPACITY } from './NavigationList';
export type {
  NavigationListProps,
  NavigationListSection,
  SectionNavigationListProps,
} from './NavigationList';
export { NavigationListRow } from './NavigationListRow';
export type { NavigationListRowProps, NavigationListRowSize } from './NavigationListRow';
