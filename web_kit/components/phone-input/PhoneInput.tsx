/*
 * Keeps a country, its calling code and a national number together as one form value, and shows
 * the number formatted for that country. Typed text loses its national prefix, then goes through
 * the mask, which parses it for storage and formats it for display. Picking a country replaces the
 * country and code but keeps the number, and the mask built for the new country formats it again.
 * Validation runs on the whole value, so the country and number are judged together.
 */
import { useFormField, useMasked, type FormFieldProps, type MaskFunction } from '@crewdeck/forms';
import { useMemo, useState, type ChangeEvent, type RefObject } from 'react';
import { FormInput, type FormInputProps } from '../form-input/FormInput';
import { FieldFrame } from '../form-item/FieldFrame';
import { splitLayoutProps, type FieldLayoutProps } from '../form-item/fieldLayoutProps';
import { callingCodeNumber, countryEntry, type CountryEntry } from '../phone/countryTable';
import type { PhoneNumberType } from '../phone/numberingTypes';
import { parsePhoneNumber, stripNationalPrefix } from '../phone/phoneDigits';
import { phoneFormatter } from '../phone/phoneFormatter';
import { validatePhoneValue, type PhoneValue } from '../phone/phoneValue';
import { assertSupportedCountries, SUPPORTED_COUNTRIES } from '../phone/supportedCountries';
import { examplePlaceholder } from './placeholder';
import { CountryPhoneLabel } from './CountryPhoneLabel';
import { PhoneTooltip } from './PhoneTooltip';
import { useCountriesList } from './useCountriesList';

export type PhoneInputProps = FormFieldProps &
  FieldLayoutProps & {
    placeholder?: string;
    /** Which example number makes the placeholder. */
    defaultPlaceholder?: PhoneNumberType;
    /** The countries the picker offers; each must be a supported one. */
    enabledCountries?: readonly string[];
    showPatternInErrorMessage?: boolean;
    generateValidationMessage?: (value: PhoneValue) => unknown;
    validate?: (value: PhoneValue) => unknown;
    readonly?: boolean;
  };

type InputRest = Omit<FormInputProps, 'inputRef' | 'leading'> & { readonly?: boolean };

/**
 * Formatting first parses the raw text, so separators from an earlier format do not pile up; the
 * same parser is attached as mask.parse.
 */
function phoneMask(country: string): MaskFunction {
  const mask: MaskFunction = (raw) => phoneFormatter(parsePhoneNumber(raw), country);
  mask.parse = parsePhoneNumber;
  return mask;
}

/** A form-bound phone number: a country picker and the national number, formatted as typed. */
export function PhoneInput({
  placeholder,
  defaultPlaceholder = 'mobile',
  enabledCountries,
  showPatternInErrorMessage,
  generateValidationMessage,
  validate,
  ...fieldProps
}: PhoneInputProps) {
  // Checked and fixed on the first render: an unsupported country throws here, and later changes
  // to enabledCountries have no effect.
  const [offered] = useState(() => {
    if (enabledCountries) assertSupportedCountries(enabledCountries);
    return enabledCountries ?? SUPPORTED_COUNTRIES;
  });
  const { defaultCountry } = useCountriesList();
  // Held in state so the default value stays the same object across renders.
  const [fallback] = useState<PhoneValue>(() => ({
    country: defaultCountry.code,
    code: defaultCountry.phone,
  }));
  const { defaultHandler, formFieldState, formFieldApi, formFieldRef, userProps, render } =
    useFormField({
      defaultValue: fallback,
      ...fieldProps,
      // Placed after the spread so it stays in force; the caller's own validate was taken out of
      // the props and is handed on inside.
      validate: (value: unknown) =>
        validatePhoneValue(value as PhoneValue | undefined, {
          showPatternInErrorMessage,
          generateValidationMessage,
          validate,
        }),
    });
  // The field may hold no value at all; an empty object lets the code below read country and
  // number without checks.
  const value = (formFieldState.value ?? {}) as PhoneValue;
  const country = value.country ?? defaultCountry.code;
  const [shownCountry, setShownCountry] = useState<CountryEntry | undefined>(() =>
    countryEntry(value.country),
  );

  // Reads from the form API at call time, so a change merges into the latest value and not the one
  // from the last render.
  const currentValue = () => (formFieldApi.getValue() ?? {}) as PhoneValue;
  const mask = useMemo(() => phoneMask(country), [country]);
  const inputRef = formFieldRef as RefObject<HTMLInputElement | null>;
  const masked = useMasked({
    value: value.number,
    mask,
    inputRef,
    dependencies: [country],
    onChange: (number) => {
      // Writing an equal number again would be a needless form update; Object.is also treats NaN
      // as equal to itself.
      if (!Object.is(number, currentValue().number)) {
        formFieldApi.setValue({ ...currentValue(), number: number as PhoneValue['number'] });
      }
    },
  });

  const shownPlaceholder = useMemo(
    () => placeholder ?? examplePlaceholder(country, defaultPlaceholder),
    [placeholder, country, defaultPlaceholder],
  );

  // The trunk prefix comes out before masking, so it cannot take the place of a digit.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const text = stripNationalPrefix(typed, country);
    const caret = event.target.selectionStart ?? typed.length;
    // The caret moves left by as many characters as were removed: with 0612345678 and the caret at
    // 10, a result of 612345678 puts it at 9. The lower bound of 0 covers a caret that stood
    // inside the removed part.
    masked.setCursor(Math.max(0, caret - (typed.length - text.length)));
    masked.setValue(text);
  };

  const chooseCountry = (entry: CountryEntry) => {
    // The current value is spread first so the number survives while the country and code are
    // replaced together.
    formFieldApi.setValue({
      ...currentValue(),
      country: entry.code,
      code: callingCodeNumber(entry),
    });
    setShownCountry(entry);
  };

  const { layout, rest } = splitLayoutProps<InputRest>(userProps);
  // readonly is taken out because the input expects React's readOnly spelling; disabled is needed
  // by the frame and the input alike.
  const { readonly, disabled, ...inputProps } = rest;
  // A masked value that is not a string is shown as empty text, which keeps the input controlled.
  const shownText = masked.maskedValue;

  return render(
    <FieldFrame
      variant="text"
      layout={layout}
      state={formFieldState}
      inputId={defaultHandler.id}
      disabled={disabled}
    >
      <FormInput
        inputMode="tel"
        {...inputProps}
        id={defaultHandler.id}
        name={defaultHandler.name}
        placeholder={shownPlaceholder}
        readOnly={readonly}
        inputRef={inputRef}
        value={typeof shownText === 'string' ? shownText : ''}
        onChange={onChange}
        onBlur={defaultHandler.onBlur}
        onFocus={defaultHandler.onFocus}
        disabled={disabled}
        leading={
          // a field that cannot change shows its country without the picker
          disabled || readonly ? (
            shownCountry && <CountryPhoneLabel country={shownCountry} />
          ) : (
            <PhoneTooltip
              enabledCountries={offered}
              country={shownCountry}
              onCountrySelect={chooseCountry}
            />
          )
        }
      />
    </FieldFrame>,
  );
}
