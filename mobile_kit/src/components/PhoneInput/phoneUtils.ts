import { computeMaskedValue } from '@crewdeck/forms/core';
import {
  SUPPORTED_COUNTRIES,
  digitsOf,
  getExamples,
  getFormats,
  getPatterns,
  nationalPattern,
  phoneFormatter,
  stripNationalPrefix,
} from '@crewdeck/web-kit/phone';
import type { PhoneNumberType } from '@crewdeck/web-kit/phone';

export { getFormats, getPatterns, phoneFormatter };

/**
 * The mobile phone field's value: the country, its calling code digits and the national number's
 * digits, all as text, so a leading 0 (Italian numbers) is kept.
 */
export interface PhoneValue {
  country?: string;
  code?: string;
  number?: string;
}

export interface PhoneValidationOptions {
  required?: boolean;
  showPatternInErrorMessage?: boolean;
  generateValidationMessage?: (value: PhoneValue) => unknown;
}

export const REQUIRED_MESSAGE = 'Required';
export const UNKNOWN_COUNTRY_MESSAGE = 'Unknown country';
export const INVALID_NUMBER_MESSAGE = 'Please enter a valid phone number';

/** The 44 countries the numbering tables cover. */
export function getSupportedCountries(): string[] {
  return [...SUPPORTED_COUNTRIES];
}

/** The calling code digits of a supported country ("1" for PR as for US). */
export function getCountryCode(country: string): string | undefined {
  return getFormats(country)?.countryCode;
}

/** An example national number of a country, of the type asked for. */
export function getExample(country: string, type: PhoneNumberType = 'mobile'): string | undefined {
  return getExamples(country)?.[type];
}

/**
 * The national digits in a typed text: a trunk prefix typed before the number ("0" in France) is
 * left out, as the web field does, so it cannot stand in for a digit of the number.
 */
export function parsePhoneDigits(text: unknown, country: string | undefined): string {
  if (text === undefined || text === null) return '';
  const typed = String(text);
  return digitsOf(country ? stripNationalPrefix(typed, country) : typed);
}

/** A number's digits as the country's format shows them; no digits show as the empty text. */
export function formatPhone(number: unknown, country: string): string {
  const digits = number === undefined || number === null ? '' : digitsOf(String(number));
  if (digits === '') return '';
  return computeMaskedValue(digits, phoneFormatter(digits, country)).value;
}

/**
 * What typing leaves in the field: the national digits, only as many as the country's format
 * shows, so the value never holds digits the field does not show.
 */
export function typedPhoneNumber(text: unknown, country: string): string {
  return digitsOf(formatPhone(parsePhoneDigits(text, country), country));
}

const isEmpty = (text: unknown) => text === undefined || text === null || text === '';

/** The error of a phone value, or nothing when it is valid. */
export function validatePhone(
  value: PhoneValue | undefined,
  { required, showPatternInErrorMessage, generateValidationMessage }: PhoneValidationOptions = {},
): unknown {
  const record = value ?? {};
  const { country, code, number } = record;
  if (required && (isEmpty(code) || isEmpty(country) || isEmpty(number))) return REQUIRED_MESSAGE;
  if (isEmpty(number) || isEmpty(country)) return undefined;
  const pattern = getPatterns(country as string);
  if (!pattern) {
    return generateValidationMessage
      ? generateValidationMessage({ ...record })
      : UNKNOWN_COUNTRY_MESSAGE;
  }
  const full = nationalPattern(pattern.national);
  if (new RegExp(full).test(String(number))) return undefined;
  if (showPatternInErrorMessage) return `Number must match ${full}`;
  return generateValidationMessage
    ? generateValidationMessage({ ...record })
    : INVALID_NUMBER_MESSAGE;
}

export function unsupportedPhoneCountryError(code: string): string {
  return `Country with code ${code} is not currently supported by this phone input`;
}

/** Fails on the first code the numbering tables do not cover. */
export function assertPhoneCountries(codes: readonly string[]): void {
  const unsupported = codes.find((code) => !SUPPORTED_COUNTRIES.includes(code));
  if (unsupported !== undefined) throw new Error(unsupportedPhoneCountryError(unsupported));
}
