import { computeMaskedValue } from '@crewdeck/forms/core';
import { getExamples, phoneFormatter } from '../phone/phoneFormatter';
import type { PhoneNumberType } from '../phone/numberingTypes';

/** A country's example number of a type, formatted as the field would show it. */
export function examplePlaceholder(country: string, type: PhoneNumberType): string {
  const examples = getExamples(country);
  if (!examples) {
    console.warn(`intl-phone does not currently support country ${country}`);
    return '';
  }
  const example = examples[type];
  return example === undefined
    ? ''
    : computeMaskedValue(example, phoneFormatter(example, country)).value;
}
