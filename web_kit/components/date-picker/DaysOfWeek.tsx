import { DEFAULT_DATE_LOCALE, weekdayInitials } from './dateTexts';

export interface DaysOfWeekProps {
  locale?: string;
}

/**
 * Weekday initials over the grid, Sunday first. Drawn for the eye only: every day button's name
 * already says its weekday in full.
 */
export function DaysOfWeek({ locale = DEFAULT_DATE_LOCALE }: DaysOfWeekProps) {
  return (
    <div className="mox-date-picker-days-label" aria-hidden="true">
      {weekdayInitials(locale).map((initial, index) => (
        <div key={index} className="mox-day">
          <strong>{initial}</strong>
        </div>
      ))}
    </div>
  );
}
