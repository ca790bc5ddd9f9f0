export { Divider, DIVIDER_WIDTH } from './Divider';
export type { DividerProps } from './Divider';
