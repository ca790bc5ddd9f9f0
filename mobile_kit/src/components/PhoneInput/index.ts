export { FormPhoneInput } from './FormPhoneInput';
export type { FormPhoneInputOwnProps, FormPhoneInputProps } from './FormPhoneInput';
export { useCountriesList } from './useCountriesList';
export type { PhoneCountriesList } from './useCountriesList';
export { defaultPhoneCountryCode, phoneCountries, pickerOrder } from './mobileCountries';
export type { PhoneCountry } from './mobileCountries';
export { countryItemLabel } from './CountryPicker';
export { triggerText } from './CountryCodeTrigger';
export {
  INVALID_NUMBER_MESSAGE,
  REQUIRED_MESSAGE,
  UNKNOWN_COUNTRY_MESSAGE,
  assertPhoneCountries,
  formatPhone,
  getCountryCode,
  getExample,
  getFormats,
  getPatterns,
  getSupportedCountries,
  parsePhoneDigits,
  phoneFormatter,
  typedPhoneNumber,
  unsupportedPhoneCountryError,
  validatePhone,
} from './phoneUtils';
export type { PhoneValidationOptions, PhoneValue } from './phoneUtils';
