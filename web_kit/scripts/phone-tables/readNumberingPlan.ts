import dataset, { type PhoneMetadata, type PhoneNumberUtil } from 'google-libphonenumber';
import type {
  NumberingPlan,
  PhoneExamples,
  PhoneFormatter,
} from '../../components/phone/numberingTypes';

const GROUP = /^\(\\d(?:\{(\d+)(?:,(\d+))?\})?\)/;

/**
 * Turns a dataset format ("(\d{3})(\d{2,4})" shown as "$1 $2") into a mask text ("### ####"). A
 * group of variable length gets its longest size, so the longest numbers fit.
 */
export function maskOfFormat(pattern: string, format: string): string {
  const sizes: number[] = [];
  let rest = pattern;
  while (rest !== '') {
    const group = GROUP.exec(rest);
    if (!group) throw new Error(`Unexpected number pattern ${pattern}`);
    sizes.push(Number(group[2] ?? group[1] ?? 1));
    rest = rest.slice(group[0].length);
  }
  return format.replace(/\$(\d)/g, (_, index: string) => {
    const size = sizes[Number(index) - 1];
    if (size === undefined) throw new Error(`Format ${format} names a group ${pattern} lacks`);
    return '#'.repeat(size);
  });
}

/** Formats for a national number with no trunk prefix: the international list where there is one. */
function formattersOf(metadata: PhoneMetadata): PhoneFormatter[] {
  const international = metadata.intlNumberFormatArray();
  const list = international.length > 0 ? international : metadata.numberFormatArray();
  return list
    .filter((entry) => entry.getFormat() !== 'NA')
    .map((entry) => {
      const leading = entry.leadingDigitsPatternArray();
      return {
        // the dataset narrows the leading digits step by step; the last step is the exact one
        leadingDigitsPattern: leading[leading.length - 1] ?? '',
        formatter: maskOfFormat(entry.getPattern(), entry.getFormat()),
      };
    });
}

const { PhoneNumberType } = dataset;

function examplesOf(util: PhoneNumberUtil, code: string): PhoneExamples {
  const example = (type: number) => {
    const number = util.getExampleNumberForType(code, type);
    // the national significant number keeps an Italian leading zero
    return number ? util.getNationalSignificantNumber(number) : undefined;
  };
  const examples: PhoneExamples = {};
  const fixed = example(PhoneNumberType.FIXED_LINE);
  const mobile = example(PhoneNumberType.MOBILE);
  const tollfree = example(PhoneNumberType.TOLL_FREE);
  if (fixed) examples.fixed = fixed;
  if (mobile) examples.mobile = mobile;
  if (tollfree) examples.tollfree = tollfree;
  return examples;
}

/** One country's numbering plan as the dataset has it. */
export function readNumberingPlan(
  code: string,
  util = dataset.PhoneNumberUtil.getInstance(),
): NumberingPlan {
  const metadata = util.getMetadataForRegion(code);
  if (!metadata) throw new Error(`The numbering-plan dataset has no entry for ${code}`);
  const nddPrefix = metadata.getNationalPrefix();
  return {
    pattern: { national: metadata.getGeneralDesc().getNationalNumberPattern() },
    examples: examplesOf(util, code),
    formats: {
      country: code,
      countryCode: String(metadata.getCountryCode()),
      iddPrefix: metadata.getPreferredInternationalPrefix() || metadata.getInternationalPrefix(),
      ...(nddPrefix ? { nddPrefix } : {}),
      formatters: formattersOf(metadata),
    },
  };
}
