import { DisplayNames } from './DisplayNames';
import { STATE_TABLES } from './stateTables';
import {
  SUPER_REGION_CODES,
  superRegionDisplayNames,
  superRegionToCountryCode,
} from './superRegions';
import type { SuperRegionCode } from './superRegions';

/** A code with the name to show for it. */
export interface LabelledCode {
  code: string;
  label: string | undefined;
}

/**
 * The member countries of every super-region in table order, or of the one asked for, each
 * named in the given locales.
 */
export function getCountries({
  superRegion,
  locales = [],
}: { superRegion?: string; locales?: readonly string[] } = {}): LabelledCode[] {
  const names = new DisplayNames(locales);
  const regions = superRegion === undefined ? SUPER_REGION_CODES : [superRegion];
  return regions.flatMap((region) =>
    (Object.hasOwn(superRegionToCountryCode, region)
      ? superRegionToCountryCode[region as SuperRegionCode]
      : []
    ).map((code) => ({ code, label: names.of(code) })),
  );
}

/** The states of a country in table order, named in the language when its table has it. */
export function getStates(country: string, language = 'en'): LabelledCode[] | undefined {
  if (!Object.hasOwn(STATE_TABLES, country)) return undefined;
  const { languages, rows } = STATE_TABLES[country];
  const column = languages.indexOf(language);
  return rows.map(([code, ...names]) => ({
    code,
    label: column === -1 ? undefined : names[column],
  }));
}

function superRegionEntry(code: SuperRegionCode, language: string): LabelledCode {
  const names = superRegionDisplayNames[code];
  return { code, label: names[language] ?? names.en };
}

/** The first super-region holding the country; "OTHER" for a country in none. */
export function getSuperRegion(country: string, language = 'en'): LabelledCode {
  const region =
    SUPER_REGION_CODES.find((code) => superRegionToCountryCode[code].includes(country)) ?? 'OTHER';
  return superRegionEntry(region, language);
}

export function getSuperRegions(language = 'en'): LabelledCode[] {
  return SUPER_REGION_CODES.map((code) => superRegionEntry(code, language));
}

/**
 * The country whose state table holds a state code. Codes repeat across countries (WA is in
 * Australia and the United States), so the first table in table order answers.
 */
export function getRegionByState(state: string): string | undefined {
  return Object.keys(STATE_TABLES).find((country) =>
    STATE_TABLES[country].rows.some(([code]) => code === state),
  );
}
