// The maker's six super-regions and the countries in each (special region codes included).

export type SuperRegionCode = 'OTHER' | 'REAP' | 'REAU' | 'REEU' | 'REME' | 'RENA';

/** Names by language; the super-regions are named in English only. */
export type NamesByLanguage = Readonly<Record<string, string>>;

export const superRegionDisplayNames: Readonly<Record<SuperRegionCode, NamesByLanguage>> = {
  OTHER: { en: 'Other' },
  REAP: { en: 'Asia Pacific' },
  REAU: { en: 'Africa' },
  REEU: { en: 'Europe' },
  REME: { en: 'Middle-East' },
  RENA: { en: 'North America' },
};

const codes = (list: string): readonly string[] => list.split(' ');

/** The members of each super-region, in table order. */
export const superRegionToCountryCode: Readonly<Record<SuperRegionCode, readonly string[]>> = {
  OTHER: codes(
    'AC AD AF AG AI AL AM AO AQ AR AS AW AX AZ BA BB BD BF BH BI BJ BL BM BN BO BQ BR BS BT BW BY ' +
      'BZ CC CD CF CG CI CK CL CM CO CR CU CV CW CX DG DJ DM DO DZ EA EC EG EH ER ET FJ FK FM FO GA ' +
      'GD GE GF GG GH GI GL GM GN GP GQ GS GT GU GW GY HN HT IC ID IM IO IQ IR JE JM KE KG KH KI KM ' +
      'KN KP KW KY LA LB LC LK LR LS LY MA MD ME MF MG MH MK ML MM MN MP MQ MR MS MU MV MW MY MZ NA ' +
      'NC NE NF NG NI NP NR NU OM PA PE PF PG PH PK PM PN PS PW PY QA RE RW SA SB SC SD SH SJ SL SM ' +
      'SN SO SR SS ST SV SX SY SZ TA TC TD TF TG TH TJ TK TL TM TN TO TT TV TZ UG UM UY UZ VA VC VE ' +
      'VG VI VN VU WF WS XK YE YT ZM ZW',
  ),
  REAP: codes('AU CN HK IN JP KR MO NZ SG TW'),
  REAU: codes('ZA'),
  REEU: codes(
    'AT BE BG CH CY CZ DE DK EE ES EU FI FR GB GR HR HU IE IS IT KZ LI LT LU LV MC MT NL NO PL PT ' +
      'RO RS RU SE SI SK TR UA',
  ),
  REME: codes('AE IL JO'),
  RENA: codes('CA MX PR US'),
};

/** The super-regions in their table order. */
export const SUPER_REGION_CODES = Object.keys(superRegionDisplayNames) as SuperRegionCode[];

export function isSuperRegionCode(code: string): code is SuperRegionCode {
  return Object.hasOwn(superRegionDisplayNames, code);
}
