/**
 * How far the centre area stays from each side of the header: the wider of the two side areas,
 * so the title is centred on the screen however the sides differ.
 */
export function headerCenterInset(leftWidth: number, rightWidth: number): number {
  return Math.max(0, leftWidth, rightWidth);
}
