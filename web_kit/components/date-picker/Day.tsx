import { useEffect, useRef, type ButtonHTMLAttributes, type MouseEvent } from 'react';
import { classNames } from '../classnames';
import { isDateDisabled, isWeekend, sameDay, sameMonth } from './calendarDates';
import { DEFAULT_DATE_LOCALE, fullDateText } from './dateTexts';

/** How long a focused day waits after rendering before it takes focus. */
export const DAY_FOCUS_DELAY_MS = 25;

export interface DayProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'disabled'> {
  date: Date;
  /** The displayed month; a day outside it is drawn as belonging to a neighbour. */
  month: Date;
  selected?: boolean;
  error?: boolean;
  between?: boolean;
  first?: boolean;
  last?: boolean;
  start?: boolean;
  end?: boolean;
  highlighted?: boolean;
  isDisabled?: boolean | ((date: Date) => boolean);
  focused?: boolean;
  onDateSelect?: (event: MouseEvent<HTMLButtonElement>, date: Date) => void;
  /** Locale of the day's accessible name. */
  locale?: string;
}

/** One day of the calendar grid: a button in its grid cell. */
export function Day({
  date,
  month,
  selected,
  error,
  between,
  first,
  last,
  start,
  end,
  highlighted,
  isDisabled,
  focused,
  onDateSelect,
  locale = DEFAULT_DATE_LOCALE,
  className,
  ...rest
}: DayProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const inMonth = sameMonth(date, month);
  const disabled = isDateDisabled(isDisabled, date);
  const today = sameDay(date, new Date());

  useEffect(() => {
    if (!focused || !inMonth || disabled) return undefined;
    const timer = setTimeout(() => ref.current?.focus(), DAY_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, inMonth, disabled, date]);

  return (
    <div role="gridcell" className="mox-day-cell" aria-selected={Boolean(selected || start || end)}>
      <button
        type="button"
        tabIndex={inMonth ? undefined : -1}
        // the full date, so that the name holds the day number shown, a neighbour's day included
        aria-label={fullDateText(date, locale)}
        aria-current={today ? 'date' : undefined}
        {...rest}
        ref={ref}
        disabled={disabled}
        className={classNames(
          'mox-day',
          {
            'mox-day--error': error,
            'mox-day--selected': selected,
            'mox-day--between': between,
            'mox-day--first': first,
            'mox-day--last': last,
            'mox-day--start': start,
            'mox-day--end': end,
            'mox-day--highlighted': highlighted,
            'mox-day--today': today,
            'mox-day--not-this-month': !inMonth,
            'mox-day--weekend': isWeekend(date),
          },
          className,
        )}
        onClick={(event) => onDateSelect?.(event, date)}
      >
        <span>{date.getDate()}</span>
      </button>
    </div>
  );
}
