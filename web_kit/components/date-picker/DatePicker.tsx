import {
  useEffect,
  useMemo,
  useState,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { classNames, modifierClass } from '../classnames';
import {
  addDays,
  addMonths,
  calendarGrid,
  isDateDisabled,
  sameDay,
  sameMonth,
} from './calendarDates';
import { dayKeyStep } from './dateKeys';
import { DEFAULT_DATE_LOCALE } from './dateTexts';
import { Day } from './Day';
import { DaysOfWeek } from './DaysOfWeek';
import { DEFAULT_MONTH_PICKER_LABEL, MonthHeader } from './MonthHeader';

export const DEFAULT_DAY_PICKER_LABEL = 'Use arrow keys to increment the date';

export interface DatePickerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onBlur'> {
  date?: Date;
  /** The chosen date, or nothing when the selected date is chosen again. */
  onDateChange: (date: Date | undefined) => void;
  /** True disables every day; a test of a date disables the days it returns true for. */
  disabled?: boolean | ((date: Date) => boolean);
  /** Marks the selected day (today without one) as in error. */
  error?: boolean;
  locale?: string;
  ariaLabelDayPicker?: string;
  ariaLabelMonthPicker?: string;
  /** Focus left the day grid. */
  onBlur?: () => void;
  /** "dense" in the date field. */
  variant?: string;
}

function weeks(days: Date[]): Date[][] {
  return Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

/** A month calendar for picking one date, driven by the arrow keys as well as the pointer. */
export function DatePicker({
  date,
  onDateChange,
  disabled,
  error,
  locale = DEFAULT_DATE_LOCALE,
  ariaLabelDayPicker = DEFAULT_DAY_PICKER_LABEL,
  ariaLabelMonthPicker = DEFAULT_MONTH_PICKER_LABEL,
  onBlur,
  variant,
  className,
  ...rest
}: DatePickerProps) {
  const [displayed, setDisplayed] = useState(() => date ?? new Date());
  const [focusedDay, setFocusedDay] = useState<Date | undefined>(undefined);
  const grid = useMemo(() => weeks(calendarGrid(displayed)), [displayed]);
  const errorDay = date ?? new Date();

  // A new selection from outside brings its month into view.
  const dateTime = date?.getTime();
  useEffect(() => {
    if (dateTime !== undefined)
      setDisplayed((shown) => (sameMonth(shown, new Date(dateTime)) ? shown : new Date(dateTime)));
  }, [dateTime]);

  const stepMonth = (months: number) => {
    setDisplayed((shown) => addMonths(shown, months));
    setFocusedDay(undefined);
  };

  const choose = (event: MouseEvent<HTMLButtonElement>, day: Date) => {
    onDateChange(date && sameDay(date, day) ? undefined : day);
    event.currentTarget.blur();
  };

  const onDayKeyDown = (event: KeyboardEvent, day: Date) => {
    const step = dayKeyStep(event.key);
    if (step === undefined) return;
    event.preventDefault();
    // A key pressed before the last move's focus has landed goes on from where focus is bound;
    // a focused day that is disabled never takes focus, so the move starts from the key's day.
    const pending =
      focusedDay && sameMonth(focusedDay, displayed) && !isDateDisabled(disabled, focusedDay);
    const next = addDays(pending ? focusedDay : day, step);
    // the grid follows the focus across the month's ends
    if (!sameMonth(next, displayed)) stepMonth(next < displayed ? -1 : 1);
    setFocusedDay(next);
  };

  // Focus reached a day some other way (pointer, Tab): a pending keyboard target is void.
  const forgetOtherFocus = (day: Date) => {
    setFocusedDay((target) => (target && !sameDay(target, day) ? undefined : target));
  };

  const onDayBlur = (event: FocusEvent<HTMLButtonElement>, day: Date) => {
    const grid = event.currentTarget.closest('.mox-date-picker-days-grid');
    const to = event.relatedTarget as Node | null;
    if (grid?.contains(to) || !sameMonth(day, displayed)) return;
    onBlur?.();
  };

  return (
    <div
      {...rest}
      className={classNames(
        'mox-date-picker',
        modifierClass('mox-date-picker--', variant),
        className,
      )}
    >
      <MonthHeader
        date={displayed}
        locale={locale}
        ariaLabelMonthPicker={ariaLabelMonthPicker}
        onPrevClick={() => stepMonth(-1)}
        onNextClick={() => stepMonth(1)}
      />
      <DaysOfWeek locale={locale} />
      <div role="grid" className="mox-date-picker-days-grid" aria-label={ariaLabelDayPicker}>
        {grid.map((week) => (
          <div key={week[0].getTime()} role="row" className="mox-date-picker-week">
            {week.map((day) => (
              <Day
                key={day.getTime()}
                date={day}
                month={displayed}
                locale={locale}
                selected={sameDay(day, date)}
                error={Boolean(error) && sameDay(day, errorDay)}
                isDisabled={disabled}
                focused={sameDay(day, focusedDay)}
                onDateSelect={choose}
                onKeyDown={(event) => onDayKeyDown(event, day)}
                onFocus={() => forgetOtherFocus(day)}
                onBlur={(event) => onDayBlur(event, day)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
