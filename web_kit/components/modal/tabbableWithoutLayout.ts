import type * as Tabbable from 'tabbable';

/**
 * Test stand-in for the tabbable finder. jsdom lays nothing out, so the real visibility check would
 * rule out every element; and jsdom's selector engine returns the candidates grouped by selector
 * instead of in document order, so the result is put back into sequential focus order.
 * Use with `vi.mock('tabbable', () => import('./tabbableWithoutLayout'))`.
 */
const actual = await vi.importActual<typeof Tabbable>('tabbable');

export const { focusable, getTabIndex, isFocusable, isTabbable } = actual;

function focusRank(element: Element): number {
  const index = actual.getTabIndex(element);
  return index > 0 ? index : Number.POSITIVE_INFINITY;
}

function documentOrder(a: Element, b: Element): number {
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

export const tabbable: typeof actual.tabbable = (node, options) =>
  actual
    .tabbable(node, { ...options, displayCheck: 'none' })
    .sort((a, b) => focusRank(a) - focusRank(b) || documentOrder(a, b));
