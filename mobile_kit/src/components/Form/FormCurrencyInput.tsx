/*
 * Binds the kit's text field to a form field whose value is shown as money. A number formatter
 * built from locale and currency goes to the field hook, the input shows the masked value that
 * comes back, and typing, focus and blur are reported to the field.
 */
import { localeNumberFormatter } from '@crewdeck/forms/core';
import { useMemo } from 'react';
import type { Ref } from 'react';
import { Platform } from 'react-native';
import type { KeyboardTypeOptions, TextInput as PlatformTextInput } from 'react-native';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { useKitField } from './useKitField';
import type { ControlProps, KitFieldProps } from './useKitField';

export type FormCurrencyInputProps = KitFieldProps &
  ControlProps<TextInputProps> & {
    locale?: string;
    currency?: string;
    localeOptions?: Intl.NumberFormatOptions;
    ref?: Ref<PlatformTextInput>;
  };

/** Digits and punctuation on iOS; on Android digits and letters without suggestions. */
export function currencyKeyboard(os: string): KeyboardTypeOptions {
  if (os === 'ios') return 'numbers-and-punctuation';
  if (os === 'android') return 'visible-password';
  return 'default';
}

/**
 * A shared constant, because a new object at each render would change the memo's dependency and
 * rebuild the formatter every time.
 */
const NO_OPTIONS: Intl.NumberFormatOptions = {};

/** A kit text field bound to a number field shown as an amount of money. */
export function FormCurrencyInput({
  locale = 'en-US',
  currency = 'USD',
  localeOptions = NO_OPTIONS,
  ref,
  ...props
}: FormCurrencyInputProps) {
  // The caller's options are spread last and may override the currency style. Without a locale or
  // currency no formatter is used.
  const formatter = useMemo(
    () =>
      locale && currency
        ? localeNumberFormatter(locale, { style: 'currency', currency, ...localeOptions })
        : {},
    [locale, currency, localeOptions],
  );
  const { fieldState, fieldApi, componentProps, render, userProps } = useKitField({
    ...formatter,
    ...props,
  });
  // Only null and undefined become an empty text, so a masked 0 would still show as "0".
  const shown = fieldState.maskedValue;
  return render(
    <TextInput
      value={shown === undefined || shown === null ? '' : String(shown)}
      {...componentProps}
      keyboardType={currencyKeyboard(Platform.OS)}
      onChangeText={(text) => fieldApi.setValue(text)}
      onFocus={() => fieldApi.setFocused(true)}
      onBlur={() => {
        fieldApi.setTouched(true);
        fieldApi.setFocused(false);
      }}
      {...(userProps as TextInputProps)}
      ref={ref}
    />,
  );
}

FormCurrencyInput.displayName = 'FormCurrencyInput';
