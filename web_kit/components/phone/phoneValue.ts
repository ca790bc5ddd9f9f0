import { getPatterns } from './phoneFormatter';

/**
 * A phone field's value. `number` holds the national digits as a number, or as digit text when a
 * leading 0 is part of the number, so that it is not lost.
 */
export interface PhoneValue {
  country?: string;
  code?: string | number;
  number?: number | string;
}

export interface PhoneValidationOptions {
  showPatternInErrorMessage?: boolean;
  generateValidationMessage?: (value: PhoneValue) => unknown;
  validate?: (value: PhoneValue) => unknown;
}

export const UNKNOWN_COUNTRY_MESSAGE = 'Unknown country.';
export const INVALID_NUMBER_MESSAGE = 'Please enter a valid phone number.';

/** The full-match pattern of a country's national numbers, as shown in error messages. */
export function nationalPattern(national: string): string {
  return `^(${national})$`;
}

/** The error of a phone value, or nothing when it is valid. */
export function validatePhoneValue(
  value: PhoneValue | undefined,
  { showPatternInErrorMessage, generateValidationMessage, validate }: PhoneValidationOptions = {},
): unknown {
  const record = value ?? {};
  const pattern = record.country === undefined ? undefined : getPatterns(record.country);
  if (!pattern) {
    return generateValidationMessage
      ? generateValidationMessage({ ...record })
      : UNKNOWN_COUNTRY_MESSAGE;
  }
  const full = nationalPattern(pattern.national);
  if (
    record.number === undefined ||
    record.number === null ||
    new RegExp(full).test(String(record.number))
  ) {
    return validate ? validate(record) : undefined;
  }
  if (showPatternInErrorMessage) return `Number must match ${full}`;
  return generateValidationMessage ? generateValidationMessage(record) : INVALID_NUMBER_MESSAGE;
}
