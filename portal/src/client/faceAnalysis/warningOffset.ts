export interface WarningHeights {
  /** The overlay canvas above the camera view. */
  canvas: number;
  /** The uploaded photo as shown. */
  image: number;
  /** The camera view's wrapper. */
  wrapper: number;
  /** The bottom panel with the buttons. */
  panel: number;
}

/**
 * The guidance list's bottom offset in pixels: the overlay's height (or the shown photo's for an
 * upload), less the camera wrapper's, plus the bottom panel's.
 */
export function warningBottomOffset(upload: boolean, heights: WarningHeights): number {
  return (upload ? heights.image : heights.canvas) - heights.wrapper + heights.panel;
}
