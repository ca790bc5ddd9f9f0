import type { MaskElement } from '@crewdeck/forms';

export const PHONE_MASK = '(###) ###-####';

/** Two letters, a dash and four digits, such as KX-2041. */
export const EMPLOYEE_ID_MASK: MaskElement[] = [
  /[A-Za-z]/,
  /[A-Za-z]/,
  '-',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export const upperCase = (text: string) => text.toUpperCase();

export function completePhone(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 && value.length < 10
    ? 'Enter all 10 digits'
    : undefined;
}

export function completeEmployeeId(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 && value.length < 7
    ? 'Use two letters and four digits'
    : undefined;
}

/** Checks a name against a pretend directory, as a service would, a moment later. */
export function nameIsFree(value: unknown): Promise<string | undefined> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(value === 'taken' ? 'This name is already in use' : undefined), 300);
  });
}
