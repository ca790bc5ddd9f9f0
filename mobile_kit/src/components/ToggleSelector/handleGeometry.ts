/** Width and offset of the sliding handle of a segmented control. */
export interface HandleGeometry {
  width: number;
  offset: number;
}

/**
 * The handle is one equal share of the measured width (rounded down) and stands under the
 * selected option; in right-to-left layouts it moves the other way.
 */
export function handleGeometry(
  measuredWidth: number,
  optionCount: number,
  selectedIndex: number,
  rightToLeft: boolean,
): HandleGeometry {
  if (optionCount <= 0) return { width: 0, offset: 0 };
  const share = measuredWidth / optionCount;
  const offset = share * selectedIndex;
  return { width: Math.floor(share), offset: rightToLeft ? -offset : offset };
}
