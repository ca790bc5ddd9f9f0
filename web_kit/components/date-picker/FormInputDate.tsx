/*
 * Shows a date as text in a read-only input and lets it be changed through a calendar held in a
 * tooltip. Clicks and opening keys set the tooltip's expanded state, which `open` overrides when
 * given. A chosen day goes to the owner through `onDateChange`, and the picker closes when the
 * changed `date` comes back. Focus is handed to a day after opening by key, and back to the field
 * on a choice or Escape.
 */
import {
  useEffect,
  useId,
  useRef,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { classNames } from '../classnames';
import { IconCalendar } from '../icon';
import { valueId } from '../ids';
import { Tooltip, useTooltipState } from '../tooltip';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { DEFAULT_DATE_LOCALE, standardDateText } from './dateTexts';

export interface FormInputDateProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onBlur'
> {
  date?: Date;
  /** Shown instead of the formatted date. */
  value?: string;
  locale?: string;
  onDateChange?: (date: Date | undefined) => void;
  /**
   * Called when focus leaves the day grid; `onBlur` belongs to the input itself.
   */
  onDatePickerBlur?: () => void;
  dateDisabled?: DatePickerProps['disabled'];
  /** Forces the picker shown or hidden. */
  open?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  leading?: ReactNode;
  /** Accessible name of the picker's dialog. */
  ariaLabelPicker?: string;
  onBlur?: InputHTMLAttributes<HTMLInputElement>['onBlur'];
}

const OPENING_KEYS = new Set([' ', 'ArrowDown', 'Enter', 'Return']);

/**
 * Serves both forms of ref, since the component needs the element for itself as well as for the
 * caller.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The day a picker opened from the keyboard puts focus on: the selected one, else today. */
function dayToFocus(picker: HTMLElement): HTMLElement | null {
  // Skips neighbouring months' days and disabled ones, so when neither the selected day nor today
  // qualifies, the first enabled day of the month is used. The last query is limited to the grid
  // because the weekday initials also carry `mox-day`.
  const inMonth = ':not(.mox-day--not-this-month):not(:disabled)';
  return (
    picker.querySelector<HTMLElement>(`.mox-day--selected${inMonth}`) ??
    picker.querySelector<HTMLElement>(`.mox-day--today${inMonth}`) ??
    picker.querySelector<HTMLElement>(`.mox-date-picker-days-grid .mox-day${inMonth}`)
  );
}

/** A read-only date field that opens a month calendar below itself. */
export function FormInputDate({
  date,
  value,
  locale = DEFAULT_DATE_LOCALE,
  onDateChange,
  onDatePickerBlur,
  dateDisabled,
  open,
  id,
  name,
  inputRef,
  leading,
  ariaLabelPicker = 'Choose date',
  className,
  ...rest
}: FormInputDateProps) {
  const tooltip = useTooltipState();
  const { setExpanded } = tooltip;
  const shown = open ?? tooltip.expanded;
  const input = useRef<HTMLInputElement | null>(null);
  // Set by an opening key and used up by the effect below; a click leaves it false, so focus stays
  // in the field.
  const focusDayOnOpen = useRef(false);
  const pickerId = useId();
  // An empty string for `value` still wins over the date, as `??` passes over null and undefined
  // alone.
  const text = value ?? (date ? standardDateText(date, locale) : '');

  // Choosing a date (or clearing it) closes the picker.
  const dateTime = date?.getTime();
  // Compares the time, not the Date object, so an owner that builds an equal Date on each render
  // does not close the picker.
  useEffect(() => setExpanded(false), [dateTime, setExpanded]);

  const picker = () => tooltip.wrapperRef.current?.querySelector<HTMLElement>('[role="dialog"]');

  // Runs after every render, as it has no dependency list; the flag, cleared before focusing,
  // limits it to one move per opening.
  useEffect(() => {
    const element = picker();
    if (!shown || !focusDayOnOpen.current || !element) return;
    focusDayOnOpen.current = false;
    dayToFocus(element)?.focus();
  });

  const focusInPicker = () => picker()?.contains(document.activeElement) ?? false;

  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed on a day bubble up here too. Without the target check, Enter or Space there
    // would have its default prevented and the day's button would not be clicked.
    if (event.target === input.current && OPENING_KEYS.has(event.key)) {
      // no page scroll, and no form submission from the Enter key either
      event.preventDefault();
      focusDayOnOpen.current = true;
      setExpanded(true);
    }
    if ((event.key === 'Escape' || event.key === 'Esc') && focusInPicker()) input.current?.focus();
    tooltip.handlers.onKeyDown(event);
  };

  const change = (next: Date | undefined) => {
    // Read before the owner is told, since its reaction may move focus. The day button is blurred
    // after this returns, when the field already has focus.
    const fromPicker = focusInPicker();
    onDateChange?.(next);
    // focus goes back to the field it was opened from
    if (fromPicker) input.current?.focus();
  };

  return (
    <div
      ref={tooltip.wrapperRef}
      className={classNames('mox-form-input-wrap', className)}
      onKeyDown={onKeyDown}
    >
      <input
        role="combobox"
        aria-haspopup="dialog"
        aria-expanded={shown}
        aria-controls={pickerId}
        {...rest}
        ref={(element) => {
          input.current = element;
          assignRef(inputRef, element);
        }}
        type="text"
        readOnly
        id={id ?? valueId(`${name ?? ''}_${text}`)}
        name={name}
        className="mox-form-input"
        value={text}
        onClick={(event) => {
          // This handler replaces the one spread in from `rest`, so the caller's is called by
          // hand.
          setExpanded(true);
          rest.onClick?.(event);
        }}
      />
      {leading !== undefined && leading !== null && (
        <div className="mox-form-input-leading">{leading}</div>
      )}
      <div className="mox-form-input-trailing">
        <IconCalendar inline />
      </div>
      <Tooltip
        id={pickerId}
        role="dialog"
        aria-label={ariaLabelPicker}
        className="mox-date-picker-tooltip"
        orientation="down"
        open={shown}
      >
        <DatePicker
          variant="dense"
          date={date}
          locale={locale}
          disabled={dateDisabled}
          onBlur={onDatePickerBlur}
          onDateChange={change}
        />
      </Tooltip>
    </div>
  );
}
