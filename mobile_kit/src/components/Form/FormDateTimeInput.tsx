/*
 * Binds the kit's date input to a form field that keeps its date as text. On the way in,
 * storedDate turns the field's masked value into a Date; on the way out, the setValue handler
 * marks the field touched and writes the ISO text. The control thus deals in Date objects and the
 * form in strings.
 */
import type { Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { DateTimeInput } from '../DateTimeInput/DateTimeInput';
import type { DateTimeInputProps } from '../DateTimeInput/DateTimeInput';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormDateTimeInputProps = KitFieldProps &
  Omit<ControlProps<DateTimeInputProps>, 'setValue'> & {
    ref?: Ref<PlatformTextInput>;
  };

/** The date a stored ISO 8601 text names; none for an empty or unreadable one. */
export function storedDate(stored: unknown): Date | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  // Unreadable text does not throw here; it gives a Date whose time is NaN, which is tested next.
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date field stored as ISO 8601 UTC text with milliseconds. */
export function FormDateTimeInput({ ref, ...props }: FormDateTimeInputProps) {
  const { fieldState, fieldApi, componentProps, render, userProps } = useKitField(props);
  return render(
    <DateTimeInput
      value={storedDate(fieldState.maskedValue)}
      {...componentProps}
      {...(userProps as Partial<DateTimeInputProps>)}
      ref={ref}
      setValue={(date) => {
        fieldApi.setTouched(true);
        fieldApi.setValue(date ? date.toISOString() : undefined);
      }}
    />,
  );
}

FormDateTimeInput.displayName = 'FormDateTimeInput';
