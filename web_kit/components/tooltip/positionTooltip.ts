/** Space kept between a tooltip and the viewport edges, in px. */
const EDGE_MARGIN = 24;
/** Gap between the anchor and a tooltip flipped above or below it. */
const FLIPPED_OFFSET = 'calc(100% + 8px)';

export const TOOLTIP_X_OFFSET = '--mox-tooltip--x-offset';

function measure(tooltip: HTMLElement): { anchor: DOMRect; tip: DOMRect } | null {
  const anchor = tooltip.offsetParent;
  if (!anchor) return null;
  return { anchor: anchor.getBoundingClientRect(), tip: tooltip.getBoundingClientRect() };
}

/**
 * Shifts a tooltip centred on its anchor sideways so that it keeps a margin from both viewport
 * edges. The offset is only ever overwritten, never cleared, so a tooltip that fits again keeps
 * its last shift until the next overflow.
 */
export function positionTooltipX(tooltip: HTMLElement): void {
  const box = measure(tooltip);
  if (!box) return;
  const centre = box.anchor.left + box.anchor.width / 2;
  const leftShortfall = EDGE_MARGIN - (centre - box.tip.width / 2);
  const rightOvershoot = centre + box.tip.width / 2 + EDGE_MARGIN - window.innerWidth;
  if (leftShortfall > 0) tooltip.style.setProperty(TOOLTIP_X_OFFSET, `${leftShortfall}px`);
  if (rightOvershoot > 0) tooltip.style.setProperty(TOOLTIP_X_OFFSET, `${-rightOvershoot}px`);
}

/**
 * Opens the tooltip above its anchor when it would run past the viewport's bottom, and below it
 * when there is no room above either (below wins: the page can scroll down, not up past 0).
 */
export function positionTooltipY(tooltip: HTMLElement): void {
  const box = measure(tooltip);
  if (!box) return;
  tooltip.style.top = '';
  tooltip.style.bottom = '';
  if (box.anchor.bottom + box.tip.height + EDGE_MARGIN > window.innerHeight) {
    tooltip.style.top = 'auto';
    tooltip.style.bottom = FLIPPED_OFFSET;
  }
  if (box.anchor.top - box.tip.height - EDGE_MARGIN < 0) {
    tooltip.style.top = FLIPPED_OFFSET;
    tooltip.style.bottom = 'auto';
  }
}
