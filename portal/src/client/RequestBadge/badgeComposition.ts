/** A background colour: red, green, blue 0-255 and alpha (255 is opaque). */
export interface BackgroundColour {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The swatches, in display order; the first is preselected. */
export const BACKGROUND_COLOURS: readonly BackgroundColour[] = [
  { r: 241, g: 241, b: 241, a: 255 },
  { r: 231, g: 229, b: 223, a: 255 },
  { r: 212, g: 211, b: 209, a: 255 },
  { r: 204, g: 204, b: 204, a: 255 },
  { r: 220, g: 225, b: 228, a: 255 },
];

/** "#" and each component in lower-case hexadecimal without leading zeros. */
export function colourHex({ r, g, b }: BackgroundColour): string {
  return `#${r.toString(16)}${g.toString(16)}${b.toString(16)}`;
}

/** The canvas colour text; an alpha above 1 is clamped to opaque by the canvas itself. */
export function colourRgba({ r, g, b, a }: BackgroundColour): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export type Drawable = CanvasImageSource;

/**
 * Puts the person on the colour: the colour is kept only where the mask is transparent, and
 * the photo shows through where the colour is absent. Where the photo itself is transparent
 * (the crop reaches past the camera frame) the colour is filled in behind, so no pixel of the
 * picture is left transparent, which a JPEG would turn black.
 */
export function composeBadge(
  context: CanvasRenderingContext2D,
  image: Drawable,
  segmentationMask: Drawable,
  width: number,
  height: number,
  colour: BackgroundColour,
): void {
  context.save();
  context.clearRect(0, 0, width, height);
  context.globalCompositeOperation = 'source-over';
  context.drawImage(segmentationMask, 0, 0, width, height);
  context.globalCompositeOperation = 'source-out';
  context.fillStyle = colourRgba(colour);
  context.fillRect(0, 0, width, height);
  context.globalCompositeOperation = 'destination-atop';
  context.drawImage(image, 0, 0, width, height);
  context.globalCompositeOperation = 'destination-over';
  context.fillRect(0, 0, width, height);
  context.restore();
}
