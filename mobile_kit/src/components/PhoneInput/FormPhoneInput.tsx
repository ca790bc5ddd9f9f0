/*
 * Binds a phone number to a form field, pairing a masked text input with a country picker. Typed
 * text is reduced to national digits and stored in the form value, and that stored value is
 * formatted again for display, so the mask itself is never saved. Choosing a country writes its
 * code and calling code together and keeps the number. On Android a choice is written at once,
 * while elsewhere it waits in local state until the sheet is saved.
 */
import { useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Platform, View } from 'react-native';
import type { TextInput as PlatformTextInput } from 'react-native';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import type { SheetProps } from '../Sheet/Sheet';
import { useKitField } from '../Form/useKitField';
import type { ControlProps, KitFieldPropsWithout } from '../Form/useKitField';
import { CountryCodeTrigger } from './CountryCodeTrigger';
import { AndroidCountryPicker, CountrySheet } from './CountryPicker';
import type { PickerHandle } from './CountryPicker';
import { pickerOrder } from './mobileCountries';
import { assertPhoneCountries, formatPhone, typedPhoneNumber, validatePhone } from './phoneUtils';
import type { PhoneValue } from './phoneUtils';
import { useCountriesList } from './useCountriesList';

export interface FormPhoneInputOwnProps {
  /** The field's default value; by default the locale's country and its calling code. */
  defaultValue?: PhoneValue;
  /** The countries offered; each must be supported. All supported ones by default. */
  enabledCountries?: readonly string[];
  /** Locale of the country names and of the default country. */
  locale?: string;
  /** Countries listed first in the picker, in this order. */
  preferredCountries?: readonly string[];
  /**
   * Used only by the sheet, as is sheetProps; the Android picker has no save step.
   */
  saveValueText?: string;
  sheetHeader?: string;
  sheetProps?: Partial<SheetProps>;
  blankItemLabel?: string;
  /**
   * Takes precedence over generateValidationMessage when the number fails its pattern, but not
   * when the country is unknown.
   */
  showPatternInErrorMessage?: boolean;
  /**
   * Receives a copy of the value. It is not asked about a missing required part, which gives the
   * fixed "Required" message.
   */
  generateValidationMessage?: (value: PhoneValue) => unknown;
  /** Replaces the built-in validation. */
  validate?: (value: PhoneValue, values: Record<string, unknown>) => unknown;
}

/**
 * The own props' keys are removed from the text input's props first, so that defaultValue, for
 * one, is typed as a PhoneValue.
 */
export type FormPhoneInputProps = KitFieldPropsWithout<'validate' | 'defaultValue'> &
  Omit<ControlProps<TextInputProps>, keyof FormPhoneInputOwnProps> &
  FormPhoneInputOwnProps & { ref?: Ref<PlatformTextInput> };

/**
 * Kept outside the component so the default is the same array on every render; a literal in the
 * parameter list would defeat the memo that orders the countries.
 */
const PREFERRED_COUNTRIES = ['US'];
const DEFAULT_SHEET_HEADER = 'Country Code';

/**
 * A phone number bound to a form field as {country, code, number}: the national number formatted
 * as typed for its country, and the country chosen from the code in the leading slot.
 */
export function FormPhoneInput({
  ref,
  defaultValue,
  enabledCountries,
  locale = 'en-US',
  preferredCountries = PREFERRED_COUNTRIES,
  saveValueText = 'Save',
  sheetHeader = DEFAULT_SHEET_HEADER,
  sheetProps,
  blankItemLabel,
  showPatternInErrorMessage = false,
  generateValidationMessage,
  validate,
  required,
  disabled = false,
  readonly = false,
  ...props
}: FormPhoneInputProps) {
  // Throws during render. It must run on the raw list, because phoneCountries would silently
  // filter an unsupported code out.
  if (enabledCountries) assertPhoneCountries(enabledCountries);
  const android = Platform.OS === 'android';
  const { countries, defaultCountry } = useCountriesList(locale, enabledCountries);
  // Both parts are empty strings when the locale's country is not listed, as with "pt-BR" and no
  // enabled list.
  const fallback = useMemo<PhoneValue>(
    () => ({ country: defaultCountry?.code ?? '', code: defaultCountry?.phone ?? '' }),
    [defaultCountry],
  );
  const { fieldState, fieldApi, componentProps, render, userProps } = useKitField({
    defaultValue: defaultValue ?? fallback,
    ...props,
    disabled,
    // A caller's validate takes over completely, so required has no effect on it and it must check
    // for missing parts itself.
    validate: (value, formState) =>
      validate
        ? validate(value as PhoneValue, formState.values as Record<string, unknown>)
        : validatePhone(value as PhoneValue | undefined, {
            required: Boolean(required),
            showPatternInErrorMessage,
            generateValidationMessage,
          }),
  });

  const value = (fieldState.value ?? {}) as PhoneValue;
  // A value without a country is read, and masked, as a US number.
  const country = value.country ?? 'US';
  // Undefined when the value holds a country that is not offered; the Android picker then selects
  // the blank item.
  const shownCountry = countries.find((entry) => entry.code === country);
  const shownNumber = useMemo(() => formatPhone(value.number, country), [value.number, country]);
  const ordered = useMemo(
    () => pickerOrder(countries, preferredCountries),
    [countries, preferredCountries],
  );

  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value.country ?? '');
  // The wheel starts again from the value's country whenever that changes.
  const [seenCountry, setSeenCountry] = useState(value.country);
  // State is set while rendering, so seenCountry has to change in the same branch or the condition
  // would stay true and render again without end.
  if (seenCountry !== value.country) {
    setSeenCountry(value.country);
    setPending(value.country ?? '');
  }
  const picker = useRef<PickerHandle | null>(null);

  // Handlers read the value when they run, not the one captured at render, so spreading it does
  // not bring back older parts.
  const current = () => (fieldApi.getValue() ?? {}) as PhoneValue;
  // The blank item's '' matches no country and changes nothing. Going from US to FR turns {US, 1,
  // 612345678} into {FR, 33, 612345678}.
  const applyCountry = (code: string) => {
    const chosen = countries.find((entry) => entry.code === code);
    if (chosen) fieldApi.setValue({ ...current(), country: chosen.code, code: chosen.phone });
  };
  const openPicker = () => {
    if (android) picker.current?.focus?.();
    else setOpen(true);
  };
  const blank = blankItemLabel ?? (android ? sheetHeader : '---');
  // A read-only field locks the country as well as the number.
  const fixed = disabled || readonly;

  // The order of the spreads matters: an entry in userProps wins over a prop of the same name set
  // before it, and ref comes last.
  return render(
    <View>
      <TextInput
        value={shownNumber}
        {...componentProps}
        keyboardType="phone-pad"
        disabled={disabled}
        readonly={readonly}
        onChangeText={(text) =>
          fieldApi.setValue({
            ...current(),
            number: typedPhoneNumber(text, current().country ?? 'US'),
          })
        }
        onFocus={() => fieldApi.setFocused(true)}
        onBlur={() => {
          fieldApi.setTouched(true);
          fieldApi.setFocused(false);
        }}
        leadingIcon={(slot) => (
          <CountryCodeTrigger
            country={shownCountry}
            open={open}
            disabled={fixed}
            label={sheetHeader}
            fieldLabel={typeof userProps.label === 'string' ? userProps.label : undefined}
            slot={slot}
            onPress={openPicker}
          />
        )}
        {...(userProps as TextInputProps)}
        ref={ref}
      />
      {android ? (
        <AndroidCountryPicker
          ref={picker}
          countries={ordered}
          blankItemLabel={blank}
          selected={shownCountry?.code ?? ''}
          enabled={!fixed}
          prompt={sheetHeader}
          onChoose={applyCountry}
        />
      ) : (
        <CountrySheet
          open={open}
          setOpen={setOpen}
          header={sheetHeader}
          pending={pending}
          setPending={setPending}
          saveValueText={saveValueText}
          onSave={() => {
            // The sheet's pending code reaches the form here; if it is still blank, the sheet just
            // closes.
            applyCountry(pending);
            setOpen(false);
          }}
          sheetProps={sheetProps}
          countries={ordered}
          blankItemLabel={blank}
        />
      )}
    </View>,
  );
}

FormPhoneInput.displayName = 'FormPhoneInput';
