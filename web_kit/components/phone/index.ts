// Country and numbering data and the phone rules, free of any UI framework, for both kits.
export { COUNTRY_TABLE, callingCodeNumber, countryEntry } from './countryTable';
export type { CountryEntry, CountryRecord } from './countryTable';
export { countriesList, defaultCountryCode } from './countriesList';
export {
  SUPPORTED_COUNTRIES,
  assertSupportedCountries,
  unsupportedCountryError,
} from './supportedCountries';
export { PHONE_EXAMPLES, PHONE_FORMATS, PHONE_PATTERNS } from './numberingPlans';
export type {
  NumberingPlan,
  PhoneExamples,
  PhoneFormats,
  PhoneFormatter,
  PhoneNumberType,
  PhonePattern,
} from './numberingTypes';
export {
  DEFAULT_PHONE_MASK,
  getExamples,
  getFormats,
  getPatterns,
  phoneFormatter,
  unsupportedCountryWarning,
} from './phoneFormatter';
export type { PhoneMask } from './phoneFormatter';
export { digitsOf, parsePhoneNumber, stripNationalPrefix } from './phoneDigits';
export {
  INVALID_NUMBER_MESSAGE,
  UNKNOWN_COUNTRY_MESSAGE,
  nationalPattern,
  validatePhoneValue,
} from './phoneValue';
export type { PhoneValidationOptions, PhoneValue } from './phoneValue';
