export { Tabs, INDICATOR_HEIGHT } from './Tabs';
export type { TabRoute, TabSceneProps, TabsProps } from './Tabs';
export { indicatorRanges, indicatorShift, indicatorWidthPercent, tabWidth } from './tabIndicator';
export type { IndicatorRanges } from './tabIndicator';
