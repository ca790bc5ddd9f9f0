export { DisplayNames, getDisplayName } from './DisplayNames';
export type { DisplayNamesOptions } from './DisplayNames';
export {
  getCountries,
  getRegionByState,
  getStates,
  getSuperRegion,
  getSuperRegions,
} from './regionLookups';
export type { LabelledCode } from './regionLookups';
export { countryToState } from './countryToState';
export { STATE_TABLES } from './stateTables';
export type { StateRow, StateTable } from './stateTables';
export {
  isSuperRegionCode,
  superRegionDisplayNames,
  superRegionToCountryCode,
} from './superRegions';
export type { NamesByLanguage, SuperRegionCode } from './superRegions';
export { localizeUrl } from './localizeUrl';
export type { LocalizeUrlOptions } from './localizeUrl';
export { parseLocale } from '@crewdeck/web-kit/locale';
export type { ParsedLocale } from '@crewdeck/web-kit/locale';
