/*
 * Draws a 24-unit calendar in outline or filled, with an optional plus badge at the lower right.
 * The path strings are joined once at module load; each render picks a page drawing, adds the
 * binding rings and hands both to IconWrapper with the class text. With the badge, page and rings
 * go through a mask that clears a round gap for it.
 */
import { useId } from 'react';
import { classNames } from '../classnames';
import { circlePath } from './circlePath';
import { IconWrapper, type IconProps } from './IconWrapper';

export interface IconCalendarProps extends IconProps {
  /** A plus in a circle at the lower right. */
  add?: boolean;
  filled?: boolean;
}

const PAGE = 'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';
const PAGE_HOLE = 'M5 7v12h14V7z';
const HEADER_BAR = 'M5 9h14v1.5H5z';
const HEADER_LINE = 'M5 9h14v1H5z';
/**
 * Drawn as a separate path: the rings span y 2.5 to 6.5 and the page starts at y 5, so inside the
 * page's even-odd path the overlap would be cut out.
 */
const RINGS = 'M7 2.5h2v4H7zm8 0h2v4h-2z';
const DOT_CENTRES: [number, number][] = [
  [8, 13.5],
  [12, 13.5],
  [16, 13.5],
  [8, 17],
  [12, 17],
  [16, 17],
];
const DOTS = DOT_CENTRES.map(([x, y]) => circlePath(x, y, 1.2)).join('');
/**
 * Centred on (18, 18) like the badge circles. The mask's radius of 6.5 against the badge's 5
 * leaves a gap of 1.5 around it.
 */
const ADD_PLUS = 'M17.25 15.5h1.5v1.75h1.75v1.5h-1.75v1.75h-1.5v-1.75H15.5v-1.5h1.75z';

function calendarClasses(add: boolean, filled: boolean): string {
  // At most one modifier applies: add and filled together give --filled--add, not the two single
  // ones.
  return classNames('mox-icon-calendar', {
    'mox-icon-calendar--add': add && !filled,
    'mox-icon-calendar--filled': filled && !add,
    'mox-icon-calendar--filled--add': filled && add,
  });
}

/** Mask id made safe for `url(#…)` references. */
function useMaskId(): string {
  return `mox-calendar-mask-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function IconCalendar({
  add = false,
  filled = false,
  className,
  ...rest
}: IconCalendarProps) {
  // Called even when no badge is drawn, since React hooks must run in the same order on each
  // render.
  const maskId = useMaskId();
  // The header line runs the same way round as the page, so without the even-odd rule it would
  // stay solid instead of being cut out.
  const page = filled ? (
    <path fillRule="evenodd" d={PAGE + HEADER_LINE + DOTS} />
  ) : (
    <>
      <path fillRule="evenodd" d={PAGE + PAGE_HOLE} />
      <path d={HEADER_BAR + DOTS} />
    </>
  );
  return (
    <IconWrapper
      viewBox="0 0 24 24"
      {...rest}
      className={classNames(calendarClasses(add, filled), className)}
    >
      {add ? (
        <>
          <mask id={maskId}>
            <rect width="24" height="24" fill="#ffffff" />
            <circle cx="18" cy="18" r="6.5" fill="#000000" />
          </mask>
          <g mask={`url(#${maskId})`}>
            {page}
            <path d={RINGS} />
          </g>
          {filled ? (
            <path fillRule="evenodd" d={circlePath(18, 18, 5) + ADD_PLUS} />
          ) : (
            <path
              fillRule="evenodd"
              d={circlePath(18, 18, 5) + circlePath(18, 18, 3.6) + ADD_PLUS}
            />
          )}
        </>
      ) : (
        <>
          {page}
          <path d={RINGS} />
        </>
      )}
    </IconWrapper>
  );
}
