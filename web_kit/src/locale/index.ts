export { LANGUAGE_COUNTRIES, parseLocale } from './parseLocale';
export type { ParsedLocale } from './parseLocale';
