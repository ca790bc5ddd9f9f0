export { CountryPhoneLabel } from './CountryPhoneLabel';
export type { CountryPhoneLabelProps } from './CountryPhoneLabel';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { PhoneTooltip } from './PhoneTooltip';
export type { PhoneTooltipProps } from './PhoneTooltip';
export { useCountriesList } from './useCountriesList';
export type { CountriesList } from './useCountriesList';
export { examplePlaceholder } from './placeholder';
