/*
 * Edits a `Date` held by a form field through the kit's date input. The stored value is tested by
 * `isValidDate` and then turned into text for display; what the picker hands over is stored in the
 * field as it comes. Leaving the input marks the field as touched.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { ReactNode, RefObject } from 'react';
import { FormInputDate, type FormInputDateProps } from '../date-picker/FormInputDate';
import { DEFAULT_DATE_LOCALE, standardDateText } from '../date-picker/dateTexts';
import { FeedBack } from '../form-item/FeedBack';
import { FormItem } from '../form-item/FormItem';
import { FormLabel } from '../form-item/FormLabel';
import { hasContent, type FieldLayoutProps } from '../form-item/fieldLayoutProps';

export type DateFieldProps = FormFieldProps &
  FieldLayoutProps & {
    placeholder?: string;
    /** The text of a date; the kit's standard date text for `locale` when absent. */
    formatDate?: (date: Date) => string;
    locale?: string;
    readonly?: boolean;
  };

type Rest = Omit<FormInputDateProps, 'inputRef'> & { readonly?: boolean };

/**
 * An unparsable date is still a `Date` instance, but its time is NaN, so `new Date('x')` gives
 * false here, as does any string.
 */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The input is read-only; dates come from the picker. */
function ignoreChange() {}

/** A date bound to a field: the kit's date input with label and feedback line. */
export function DateField(props: DateFieldProps) {
  const { defaultHandler, formFieldState, formFieldApi, formFieldRef, userProps, render } =
    useFormField(props);
  const { label, feedback, helper, caption, tooltip, placeholder, formatDate, readonly, ...rest } =
    userProps as DateFieldProps & Rest;
  const { disabled } = rest;
  const locale = rest.locale ?? DEFAULT_DATE_LOCALE;
  // Serves both the value and the placeholder, so a custom `formatDate` shapes the two alike.
  const textOf = (date: Date) =>
    typeof formatDate === 'function' ? formatDate(date) : standardDateText(date, locale);
  // A value that is no valid date, a string for instance, shows as an empty input; the stored
  // value is left as it is.
  const date = isValidDate(formFieldState.value) ? formFieldState.value : undefined;
  // The order of the input's props matters: `rest` can replace the handlers, `date` and `value`
  // set before it, while placeholder, id, ref and read-only state come after it and win.
  return render(
    <FormItem variant="date" error={formFieldState.$showError} disabled={disabled}>
      {hasContent(label) && (
        <FormLabel htmlFor={defaultHandler.id} text={label} caption={caption} tooltip={tooltip} />
      )}
      <FormInputDate
        disabled={disabled}
        onBlur={() => formFieldApi.setTouched(true)}
        onChange={ignoreChange}
        onDateChange={(next) => formFieldApi.setValue(next)}
        date={date}
        value={date ? textOf(date) : ''}
        {...rest}
        placeholder={placeholder ?? textOf(new Date())}
        id={defaultHandler.id}
        inputRef={formFieldRef as RefObject<HTMLInputElement | null>}
        readOnly={readonly}
      />
      <FeedBack
        feedback={feedback}
        helper={helper}
        error={formFieldState.error as ReactNode}
        $showError={formFieldState.$showError}
      />
    </FormItem>,
  );
}
