import type { NumberingPlan, PhoneFormats } from '../../components/phone/numberingTypes';

/** Shows a North American number as (NXX) NXX-XXXX, the first digit 2 to 9. */
export const NORTH_AMERICAN_POSITIONS: readonly string[] = [
  '(',
  '[2-9]',
  '\\d',
  '\\d',
  ')',
  ' ',
  '\\d',
  '\\d',
  '\\d',
  '-',
  '\\d',
  '\\d',
  '\\d',
  '\\d',
];

function northAmerican(country: string): PhoneFormats {
  return {
    country,
    countryCode: '1',
    iddPrefix: '011',
    nddPrefix: '1',
    formatters: [{ leadingDigitsPattern: '[2-9]', formatter: NORTH_AMERICAN_POSITIONS }],
  };
}

/** Parts of a numbering plan that the kit fixes; they win over the dataset's values. */
export interface PlanCorrection {
  pattern?: NumberingPlan['pattern'];
  examples?: NumberingPlan['examples'];
  formats?: Partial<PhoneFormats>;
}

/**
 * The rows the kit's numbering tables are known to hold. The generator checks the dataset
 * against them and applies them over it, so a dataset release that moved these values does not
 * move the kit.
 */
export const TELLING_ROWS: Readonly<Record<string, PlanCorrection>> = {
  US: {
    pattern: { national: '[2-9]\\d{9}' },
    examples: { fixed: '2015550123', mobile: '2015550123', tollfree: '8002345678' },
    formats: northAmerican('US'),
  },
  CA: { formats: northAmerican('CA') },
  PR: { formats: northAmerican('PR') },
  GB: {
    pattern: { national: '[1-357-9]\\d{9}|[18]\\d{8}|8\\d{6}' },
    examples: { fixed: '2012345678', mobile: '7400123456', tollfree: '8001234567' },
    formats: { countryCode: '44', iddPrefix: '00', nddPrefix: '0' },
  },
  FR: {
    pattern: { national: '[1-9]\\d{8}' },
    examples: { fixed: '123456789', mobile: '612345678', tollfree: '801234567' },
    formats: {
      countryCode: '33',
      iddPrefix: '00',
      nddPrefix: '0',
      formatters: [
        { leadingDigitsPattern: '8', formatter: '### ## ## ##' },
        { leadingDigitsPattern: '[1-79]', formatter: '# ## ## ## ##' },
      ],
    },
  },
  CH: {
    pattern: { national: '8\\d{11}|[2-9]\\d{8}' },
    examples: { fixed: '212345678', mobile: '781234567', tollfree: '800123456' },
    formats: {
      countryCode: '41',
      iddPrefix: '00',
      nddPrefix: '0',
      formatters: [
        { leadingDigitsPattern: '8[047]|90', formatter: '### ### ###' },
        { leadingDigitsPattern: '[2-79]|81', formatter: '## ### ## ##' },
        { leadingDigitsPattern: '8', formatter: '### ## ### ## ##' },
      ],
    },
  },
  JP: {
    pattern: { national: '00[1-9]\\d{6,14}|[257-9]\\d{9}|(?:00|[1-9]\\d\\d)\\d{6}' },
    examples: { fixed: '312345678', mobile: '9012345678', tollfree: '120123456' },
    formats: { countryCode: '81', iddPrefix: '010', nddPrefix: '0' },
  },
  AU: { formats: { iddPrefix: '0011' } },
  HU: { formats: { nddPrefix: '06' } },
  MX: { formats: { nddPrefix: '01' } },
  IL: { formats: { iddPrefix: '0(?:0|1[2-9])' } },
  SG: { formats: { iddPrefix: '0[0-3]\\d' } },
  // Macau has no toll-free example
  MO: { examples: { fixed: '28212345', mobile: '66123456' } },
};

/** How many formatters some countries have; the others have between 1 and 12. */
export const FORMATTER_COUNTS: Readonly<Record<string, number>> = {
  DE: 18,
  CN: 10,
  IE: 10,
  IT: 10,
  GB: 8,
  JP: 8,
};

/** Countries without a national trunk prefix. */
export const WITHOUT_TRUNK_PREFIX: readonly string[] = [
  'CZ',
  'DK',
  'EE',
  'ES',
  'GR',
  'HK',
  'IS',
  'IT',
  'LU',
  'MO',
  'NO',
  'PL',
  'PT',
  'SG',
];
