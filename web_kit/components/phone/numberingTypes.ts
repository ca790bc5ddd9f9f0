/** A national significant number must match `national` (regular expression source) in full. */
export interface PhonePattern {
  national: string;
}

/** Example national numbers by type; a type the country has no example for is absent. */
export interface PhoneExamples {
  fixed?: string;
  mobile?: string;
  tollfree?: string;
}

export type PhoneNumberType = keyof PhoneExamples;

/**
 * How numbers with given leading digits are shown: a mask text ("#" one digit, anything else shown
 * as it stands) or a list of positions (one-character entries are literals, longer ones a pattern
 * for one character).
 */
export interface PhoneFormatter {
  leadingDigitsPattern: string;
  formatter: string | readonly string[];
}

export interface PhoneFormats {
  country: string;
  /** Calling code digits. */
  countryCode: string;
  /** International call prefix, as a pattern. */
  iddPrefix: string;
  /** National trunk prefix, for the countries that have one. */
  nddPrefix?: string;
  formatters: readonly PhoneFormatter[];
}

export interface NumberingPlan {
  pattern: PhonePattern;
  examples: PhoneExamples;
  formats: PhoneFormats;
}
