/** WCAG 2 relative luminance of a "#RRGGBB" colour. */
export function relativeLuminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const channel = parseInt(part, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA minimum for body text. */
export const AA_TEXT_CONTRAST = 4.5;

function mixChannel(from: number, to: number, share: number): string {
  return Math.round(from + (to - from) * share)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** `color` moved toward `target` by `share` (0 to 1), both "#RRGGBB". */
function mix(color: string, target: string, share: number): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [from, to] = [channels(color), channels(target)];
  return `#${from.map((channel, index) => mixChannel(channel, to[index], share)).join('')}`;
}

/**
 * `color` itself when text in it is readable on `background` (AA), else the nearest shade of it
 * that is: darker on light backgrounds, lighter on dark ones.
 */
export function readableOn(color: string, background: string): string {
  if (contrastRatio(color, background) >= AA_TEXT_CONTRAST) return color;
  const target = relativeLuminance(background) > 0.18 ? '#000000' : '#FFFFFF';
  for (let step = 1; step <= 20; step += 1) {
    const shade = mix(color, target, step / 20);
    if (contrastRatio(shade, background) >= AA_TEXT_CONTRAST) return shade;
  }
  return target;
}
