export { Tabs, INDICATOR_HEIGHT, TAB_SWIPE_OFFSET } from './Tabs';
export type { TabRoute, TabSceneProps, TabsProps } from './Tabs';
export { indicatorRanges, indicatorShift, indicatorWidthPercent, tabWidth } from './tabIndicator';
export type { IndicatorRanges } from './tabIndicator';
