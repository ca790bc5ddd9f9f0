import { STATE_TABLES } from './stateTables';
import type { NamesByLanguage } from './superRegions';

/** Country code → state code → names by language, for looking a state up by its code. */
export const countryToState: Readonly<Record<string, Readonly<Record<string, NamesByLanguage>>>> =
  Object.fromEntries(
    Object.entries(STATE_TABLES).map(([country, { languages, rows }]) => [
      country,
      Object.fromEntries(
        rows.map(([code, ...names]) => [
          code,
          Object.fromEntries(languages.map((language, index) => [language, names[index]])),
        ]),
      ),
    ]),
  );
