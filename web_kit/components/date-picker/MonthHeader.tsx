/*
 * Renders the month caption with its two step buttons and turns arrow keys into the same two
 * callbacks. It keeps no month of its own: the owner changes `date` in response, and the caption
 * and button names follow from that.
 */
import type { KeyboardEvent } from 'react';
import { IconChevron } from '../icon';
import { addMonths } from './calendarDates';
import { monthKeyStep } from './dateKeys';
import { DEFAULT_DATE_LOCALE, monthYearText } from './dateTexts';

export const DEFAULT_MONTH_PICKER_LABEL = 'Use left or right arrow keys to increment the month';

export interface MonthHeaderProps {
  /** The displayed month; default this month. */
  date?: Date;
  locale?: string;
  /** 2 also shows the following month, for two-month layouts. */
  months?: number;
  onPrevClick?: () => void;
  onNextClick?: () => void;
  ariaLabelMonthPicker?: string;
}

/**
 * Uses the computed style, so a direction inherited from an ancestor counts too.
 */
function textDirection(element: EventTarget): string {
  return element instanceof Element ? getComputedStyle(element).direction : 'ltr';
}

/** The month and year shown, between the previous and next buttons; arrow keys step months. */
export function MonthHeader({
  date = new Date(),
  locale = DEFAULT_DATE_LOCALE,
  months,
  onPrevClick,
  onNextClick,
  ariaLabelMonthPicker = DEFAULT_MONTH_PICKER_LABEL,
}: MonthHeaderProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Direction is settled here, so below just the sign of the step matters. Other keys give
    // undefined and keep their default action.
    const step = monthKeyStep(event.key, textDirection(event.target));
    if (step === undefined) return;
    event.preventDefault();
    if (step > 0) onNextClick?.();
    else onPrevClick?.();
  };
  // The group is a single Tab stop and its buttons are left out of the order. Each button is named
  // after the month it leads to: with March 2021 shown, February 2021 and April 2021.
  return (
    <div
      role="group"
      tabIndex={0}
      className="mox-date-picker-month"
      aria-label={ariaLabelMonthPicker}
      onKeyDown={onKeyDown}
    >
      <button
        type="button"
        tabIndex={-1}
        className="mox-date-picker-month-btn"
        aria-label={monthYearText(addMonths(date, -1), locale)}
        onClick={onPrevClick}
      >
        <IconChevron small rotate={270} />
      </button>
      <label aria-live="polite">{monthYearText(date, locale)}</label>
      {months === 2 && <label>{monthYearText(addMonths(date, 1), locale)}</label>}
      <button
        type="button"
        tabIndex={-1}
        className="mox-date-picker-month-btn"
        aria-label={monthYearText(addMonths(date, 1), locale)}
        onClick={onNextClick}
      >
        <IconChevron small rotate={90} />
      </button>
    </div>
  );
}
