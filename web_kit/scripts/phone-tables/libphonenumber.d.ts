// The few members of the numbering-plan dataset the table generator reads.
declare module 'google-libphonenumber' {
  interface NumberFormat {
    getPattern(): string;
    getFormat(): string;
    leadingDigitsPatternArray(): string[];
  }
  interface PhoneNumberDesc {
    getNationalNumberPattern(): string;
  }
  interface PhoneMetadata {
    getCountryCode(): number;
    getInternationalPrefix(): string;
    getPreferredInternationalPrefix(): string | null | undefined;
    getNationalPrefix(): string | null | undefined;
    getGeneralDesc(): PhoneNumberDesc;
    numberFormatArray(): NumberFormat[];
    intlNumberFormatArray(): NumberFormat[];
  }
  interface PhoneNumber {
    readonly brand: unique symbol;
  }
  class PhoneNumberUtil {
    static getInstance(): PhoneNumberUtil;
    getMetadataForRegion(region: string): PhoneMetadata | null;
    getExampleNumberForType(region: string, type: number): PhoneNumber | null;
    getNationalSignificantNumber(number: PhoneNumber): string;
  }
  // a CommonJS package: its members come as the default export of an ES module
  const dataset: {
    PhoneNumberType: { FIXED_LINE: number; MOBILE: number; TOLL_FREE: number };
    PhoneNumberUtil: typeof PhoneNumberUtil;
  };
  export type { NumberFormat, PhoneMetadata, PhoneNumberUtil };
  export default dataset;
}
