export { Sheet } from './Sheet';
export type { SheetProps } from './Sheet';
export {
  SHEET_DURATION_MS,
  SHEET_OPEN_PROGRESS,
  sheetEasing,
  sheetOffset,
  sheetTransition,
} from './sheetAnimation';
