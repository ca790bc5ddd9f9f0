/** No badge for an absent or false label, a dot for true, a count for anything else. */
export type IconBadgeLabel = boolean | number | string | null | undefined;

export type IconBadgeKind = 'none' | 'dot' | 'count';

export interface IconBadgeGeometry {
  kind: IconBadgeKind;
  /** The label as drawn in a count. */
  text: string;
  width: number;
  height: number;
  borderRadius: number;
  /** Offsets from the icon's top-left corner. */
  left: number;
  top: number;
}

export function iconBadgeKind(label: IconBadgeLabel): IconBadgeKind {
  if (label === undefined || label === null || label === false) return 'none';
  if (label === true) return 'dot';
  return 'count';
}

/**
 * Where the badge sits on an icon `iconPoints` wide at font scale `fontScale`: a dot just inside
 * the top-right corner, a count that grows leftwards with the length of its text.
 */
export function iconBadgeGeometry(
  label: IconBadgeLabel,
  iconPoints: number,
  fontScale: number,
): IconBadgeGeometry {
  const kind = iconBadgeKind(label);
  const o = 8 * fontScale - 1;
  if (kind === 'none') {
    return { kind, text: '', width: 0, height: 0, borderRadius: 0, left: 0, top: 0 };
  }
  if (kind === 'dot') {
    const side = o + 2;
    return {
      kind,
      text: '',
      width: side,
      height: side,
      borderRadius: side,
      left: iconPoints - o,
      top: -2,
    };
  }
  const text = String(label);
  const length = text.length;
  const height = o + 6;
  const width = Math.max(o + 6, o * length + 3);
  return {
    kind,
    text,
    width,
    height,
    borderRadius: height / 2,
    left: Math.max(8 * fontScale - 1, iconPoints - width + 2 * length),
    top: -4,
  };
}

/** Width of the outline drawn around the badge to cut it out of the icon. */
export const BADGE_OUTLINE = 3;
