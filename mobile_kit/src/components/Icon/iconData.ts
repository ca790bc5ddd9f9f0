/**
 * The kit's icon drawings on a 24-point grid. Filled shapes use the even-odd rule, so the marks
 * inside them (a check, a cross, an exclamation mark) are cut out and show what lies beneath.
 */
export interface IconPath {
  d: string;
  /** Drawn as a 2-point line instead of a filled shape. */
  stroke?: boolean;
}

export interface IconData {
  name: string;
  paths: readonly IconPath[];
}

const CIRCLE = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z';
const CHECK_CUT = 'M10.6 16.2 6.4 12l1.4-1.4 2.8 2.8 5.6-5.6 1.4 1.4z';

/** A plus of arm width 2 turned by 45° about the centre: the cut-out cross. */
function crossCut(): string {
  const plus = [
    [11, 7],
    [13, 7],
    [13, 11],
    [17, 11],
    [17, 13],
    [13, 13],
    [13, 17],
    [11, 17],
    [11, 13],
    [7, 13],
    [7, 11],
    [11, 11],
  ];
  const turned = plus.map(([x, y]) => {
    const dx = x - 12;
    const dy = y - 12;
    const tx = 12 + (dx - dy) / Math.SQRT2;
    const ty = 12 + (dx + dy) / Math.SQRT2;
    return `${tx.toFixed(2)} ${ty.toFixed(2)}`;
  });
  return `M${turned.join('L')}z`;
}

const icon = (name: string, ...paths: IconPath[]): IconData => ({ name, paths });

export const iconCheckSmall = icon('check-small', { d: 'M7 12.5l3.2 3.2L17 9', stroke: true });
export const iconCheckFilled = icon('check-filled', { d: `${CIRCLE}${CHECK_CUT}` });
export const iconChevron0 = icon('chevron-up', { d: 'M6 15l6-6 6 6', stroke: true });
export const iconChevronFilled90 = icon('chevron-forward', { d: 'M9 6l7 6-7 6z' });
export const iconChevronFilled180 = icon('chevron-down', { d: 'M6 9l6 7 6-7z' });
export const iconChevronFilled270 = icon('chevron-back', { d: 'M15 6l-7 6 7 6z' });
export const iconCloseSmall = icon('close-small', { d: 'M8 8l8 8M16 8l-8 8', stroke: true });
export const iconCloseFilled = icon('close-filled', { d: `${CIRCLE}${crossCut()}` });
export const iconErrorFilled = icon('error-filled', {
  d: `${CIRCLE}M11 6.5h2v7h-2zM11 15.5h2v2h-2z`,
});
export const iconSuccessFilled = icon('success-filled', { d: `${CIRCLE}${CHECK_CUT}` });
export const iconWarningFilled = icon('warning-filled', {
  d: 'M12 2.5 22.5 20.5h-21zM11 9h2v6h-2zM11 16.5h2v2h-2z',
});
export const iconInfoFilled = icon('info-filled', {
  d: `${CIRCLE}M11 6.5h2v2h-2zM11 10.5h2v7h-2z`,
});

/** Share of an icon's box left empty on each side by the drawings above (2 of 24 points). */
export const ICON_INNER_SPACE = 2 / 24;
