export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { TabList } from './TabList';
export type { TabListProps, TabRecord } from './TabList';
export { hideBackdrop, moveBackdrop, BACKDROP_PROPERTIES } from './tabBackdrop';
export { handleTabKeyDown, tabKeyMove } from './tabKeys';
export type { TabMove, TextDirection } from './tabKeys';
