import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import {
  DATE_PATTERN,
  formatDateTimeText,
  parseDateTimeText,
  shapeDateTimeText,
} from './dateTimeText';
import type { DateTimeMode } from './dateTimeText';

export interface DateTimeInputProps extends Omit<TextInputProps, 'value' | 'ref'> {
  value?: Date;
  /** Called with the date typed, or none once the field is emptied. */
  setValue: (date: Date | undefined) => void;
  mode?: DateTimeMode;
  feedbackText?: ReactNode;
  ref?: Ref<PlatformTextInput>;
}

/**
 * A date (and time) typed as digits in a kit text field; the separators appear by themselves.
 * The date is handed on when the field is left holding a complete, possible date.
 */
export function DateTimeInput({
  value,
  setValue,
  mode = 'datetime',
  feedbackText,
  error,
  onBlur,
  ref,
  ...fieldProps
}: DateTimeInputProps) {
  const shown = value ? formatDateTimeText(value, mode) : '';
  const [text, setText] = useState(shown);
  const [seen, setSeen] = useState(shown);
  if (seen !== shown) {
    setSeen(shown);
    setText(shown);
  }
  const [invalid, setInvalid] = useState(false);
  const pattern = DATE_PATTERN[mode];

  const leave: TextInputProps['onBlur'] = (event) => {
    if (text === '') {
      setInvalid(false);
      setValue(undefined);
    } else {
      const date = parseDateTimeText(text, mode);
      setInvalid(!date);
      if (date) setValue(date);
    }
    onBlur?.(event);
  };

  return (
    <TextInput
      keyboardType="number-pad"
      placeholder={fieldProps.label ? `${fieldProps.label} (${pattern})` : pattern}
      {...fieldProps}
      ref={ref}
      value={text}
      onChangeText={(typed) => setText(shapeDateTimeText(typed, mode))}
      onBlur={leave}
      error={invalid || error}
      feedbackText={invalid ? `Enter a date as ${pattern}` : feedbackText}
    />
  );
}

DateTimeInput.displayName = 'DateTimeInput';
