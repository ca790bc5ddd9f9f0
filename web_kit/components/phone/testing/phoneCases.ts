// The phone fields' shared expectations: both kits' tests read these, so the web field and the
// mobile field are held to the same formatting and validation.
import type { PhoneExamples } from '../numberingTypes';

/** How each example number of the numbering tables is shown once typed, by country and type. */
export const EXAMPLE_DISPLAYS: Readonly<Record<string, PhoneExamples>> = {
  US: { fixed: '(201) 555-0123', mobile: '(201) 555-0123', tollfree: '(800) 234-5678' },
  CA: { fixed: '(506) 234-5678', mobile: '(506) 234-5678', tollfree: '(800) 212-3456' },
  PR: { fixed: '(787) 234-5678', mobile: '(787) 234-5678', tollfree: '(800) 234-5678' },
  MX: { fixed: '200 123 4567', mobile: '222 123 4567', tollfree: '800 123 4567' },
  AE: { fixed: '2 234 5678', mobile: '50 123 4567', tollfree: '800 123456' },
  JO: { fixed: '6 200 1234', mobile: '7 9012 3456', tollfree: '800 12345' },
  IL: { fixed: '2-123-4567', mobile: '50-234-5678', tollfree: '1-800-123-456' },
  BE: { fixed: '12 34 56 78', mobile: '450 00 12 34', tollfree: '800 12 345' },
  HR: { fixed: '1 2345 678', mobile: '92 123 4567', tollfree: '800 123 456' },
  CZ: { fixed: '212 345 678', mobile: '601 123 456', tollfree: '800 123 456' },
  DK: { fixed: '32 12 34 56', mobile: '34 41 23 45', tollfree: '80 12 34 56' },
  DE: { fixed: '30 123456', mobile: '1512 3456789', tollfree: '800 1234567890' },
  GR: { fixed: '21 2345 6789', mobile: '691 234 5678', tollfree: '800 123 4567' },
  ES: { fixed: '810 12 34 56', mobile: '612 34 56 78', tollfree: '800 123 456' },
  FR: { fixed: '1 23 45 67 89', mobile: '6 12 34 56 78', tollfree: '801 23 45 67' },
  GB: { fixed: '20 1234 5678', mobile: '7400 123456', tollfree: '800 123 4567' },
  IE: { fixed: '22 12345', mobile: '85 012 3456', tollfree: '1800 123 456' },
  IS: { fixed: '410 1234', mobile: '611 1234', tollfree: '800 1234' },
  IT: { fixed: '02 1234 5678', mobile: '312 345 6789', tollfree: '800 123 456' },
  LU: { fixed: '27 12 34 56', mobile: '628 123 456', tollfree: '800 12 345' },
  NL: { fixed: '10 123 4567', mobile: '6 12345678', tollfree: '800 1234' },
  NO: { fixed: '21 23 45 67', mobile: '40 61 23 45', tollfree: '800 12 345' },
  AT: { fixed: '1 234567890', mobile: '664 123456', tollfree: '800 123456' },
  PL: { fixed: '12 345 67 89', mobile: '512 345 678', tollfree: '800 123 456' },
  PT: { fixed: '21 234 5678', mobile: '912 345 678', tollfree: '800 123 456' },
  CH: { fixed: '21 234 56 78', mobile: '78 123 45 67', tollfree: '800 123 456' },
  SE: { fixed: '8 123 45 6', mobile: '70 123 45 67', tollfree: '20 123 45 6' },
  FI: { fixed: '13 1234567', mobile: '41 2345678', tollfree: '800 123456' },
  CN: { fixed: '10 1234 5678', mobile: '131 2345 6789', tollfree: '800 123 4567' },
  HK: { fixed: '2123 4567', mobile: '5123 4567', tollfree: '800 123 456' },
  MO: { fixed: '2821 2345', mobile: '6612 3456' },
  TW: { fixed: '2 2123 4567', mobile: '912 345 678', tollfree: '80 012 3456' },
  JP: { fixed: '3-1234-5678', mobile: '90-1234-5678', tollfree: '120-123-456' },
  KR: { fixed: '2-2123-456', mobile: '10-2000-0000', tollfree: '80-123-4567' },
  AU: { fixed: '2 1234 5678', mobile: '412 345 678', tollfree: '1800 123 456' },
  NZ: { fixed: '3 234 5678', mobile: '21 123 4567', tollfree: '800 123 456' },
  SG: { fixed: '6123 4567', mobile: '8123 4567', tollfree: '1800 123 4567' },
  IN: { fixed: '74104 10123', mobile: '81234 56789', tollfree: '1800 1234 56' },
  ZA: { fixed: '10 123 4567', mobile: '71 123 4567', tollfree: '80 123 4567' },
  RO: { fixed: '21 123 4567', mobile: '712 034 567', tollfree: '800 123 456' },
  HU: { fixed: '1 234 5678', mobile: '20 123 4567', tollfree: '80 123 456' },
  EE: { fixed: '321 2345', mobile: '5123 4567', tollfree: '8001 2345' },
  SI: { fixed: '1 234 56 78', mobile: '31 234 567', tollfree: '80 123456' },
  SK: { fixed: '2 212 345 67', mobile: '912 123 456', tollfree: '800 123 456' },
};

/** Typed text beyond the examples: trunk prefixes, partial numbers, the Italian leading 0. */
export interface TypedPhoneCase {
  /**
   * Picks the trunk prefix, the masks and the national pattern the row is checked against, so it
   * has to be a code the numbering tables cover; for another one the default mask and the
   * unknown-country error would apply.
   */
  country: string;
  /**
   * Raw input before any stripping or masking. It may carry the trunk prefix, as "07400123456"
   * does for GB, or stop early, as "201" does for US.
   */
  typed: string;
  /**
   * The exact text after masking, literals included. A partial number is shown no further than its
   * last digit: "201" gives "(201", without the closing bracket, because the mask adds that once
   * more digits follow.
   */
  shown: string;
  /** The national digits the field keeps. */
  digits: string;
  /**
   * Whether `digits` match the country's national pattern in full. It is independent of the
   * display: US "201" is masked normally and is still invalid, since the pattern wants ten digits.
   */
  valid: boolean;
}

/**
 * The rows show how the country decides what a leading digit means. "0612345678" loses its 0 in
 * France and becomes "6 12 34 56 78", but keeps it in Italy as "06 1234 5678". The prefix can be
 * longer than one digit: Hungarian "06201234567" drops "06" and leaves 201234567. In the US a
 * leading 1 goes, so eleven typed digits end as the same ten as in the row above it. The two
 * French numbers starting with 6 and 8 have nine digits each but are grouped differently, which
 * checks that the mask follows the leading digits and not the length alone.
 */
export const TYPED_PHONE_CASES: readonly TypedPhoneCase[] = [
  {
    country: 'US',
    typed: '2015550123',
    shown: '(201) 555-0123',
    digits: '2015550123',
    valid: true,
  },
  {
    country: 'US',
    typed: '12015550123',
    shown: '(201) 555-0123',
    digits: '2015550123',
    valid: true,
  },
  { country: 'US', typed: '201', shown: '(201', digits: '201', valid: false },
  { country: 'FR', typed: '612345678', shown: '6 12 34 56 78', digits: '612345678', valid: true },
  { country: 'FR', typed: '812345678', shown: '812 34 56 78', digits: '812345678', valid: true },
  { country: 'FR', typed: '0612345678', shown: '6 12 34 56 78', digits: '612345678', valid: true },
  { country: 'CH', typed: '0781234567', shown: '78 123 45 67', digits: '781234567', valid: true },
  { country: 'HU', typed: '06201234567', shown: '20 123 4567', digits: '201234567', valid: true },
  { country: 'GB', typed: '07400123456', shown: '7400 123456', digits: '7400123456', valid: true },
  { country: 'IT', typed: '0612345678', shown: '06 1234 5678', digits: '0612345678', valid: true },
  { country: 'IT', typed: '3123456789', shown: '312 345 6789', digits: '3123456789', valid: true },
];
