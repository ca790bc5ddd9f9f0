/**
 * Placeholder sizes grow with the device's font scale, like the text they stand for. A line's
 * width is a share of its row, so it never grows past the whole row.
 */
export function skeletonLineWidth(widthPercent: number, fontScale: number): `${number}%` {
  return `${Math.min(100, widthPercent * fontScale)}%`;
}

export function scaledSize(size: number, fontScale: number): number {
  return size * fontScale;
}
