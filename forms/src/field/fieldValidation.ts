export interface ValidationProps<State> {
  validate?: (value: unknown, formState: State) => unknown;
  max?: number | string;
  maxLength?: number;
  min?: number | string;
  minLength?: number;
  pattern?: string | RegExp;
  required?: boolean | string;
}

/** Finds the message for a keyword (or a message key), falling back to the given text. */
export type MessageLookup = (keyword: string, fallback: string) => string;

const MESSAGE_KEY = /^\$([\w-]+)$/;

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

function asMessage(result: unknown, lookup: MessageLookup): string | undefined {
  if (typeof result !== 'string' || result === '') return undefined;
  const key = MESSAGE_KEY.exec(result);
  return key ? lookup(key[1], key[1]) : result;
}

function patternSource(pattern: string | RegExp): string {
  return typeof pattern === 'string' ? pattern : pattern.source;
}

/**
 * The field's own error: each validator that finds a problem replaces the result so far, so the
 * last one wins (required over pattern over minLength over min over maxLength over max over the
 * custom validation over the incoming error).
 */
export function computeFieldError<State>(
  value: unknown,
  props: ValidationProps<State>,
  formState: State,
  lookup: MessageLookup,
  incoming?: unknown,
): unknown {
  let error = incoming;
  const take = (message: string | undefined) => {
    if (message !== undefined) error = message;
  };
  if (props.validate) take(asMessage(props.validate(value, formState), lookup));
  const { max, maxLength, min, minLength, pattern, required } = props;
  if (max !== undefined && !absent(value) && (value as number) > (max as number)) {
    take(lookup('max', `should NOT be more than ${max}`));
  }
  const length = lengthOf(value);
  if (maxLength !== undefined && length !== undefined && length > maxLength) {
    take(lookup('maxLength', `should NOT be more than ${maxLength} characters`));
  }
  if (min !== undefined && !absent(value) && (value as number) < (min as number)) {
    take(lookup('min', `should NOT be less than ${min}`));
  }
  if (minLength !== undefined && length !== undefined && length < minLength) {
    take(lookup('minLength', `should NOT be shorter than ${minLength} characters`));
  }
  if (pattern !== undefined && value && !new RegExp(patternSource(pattern)).test(String(value))) {
    take(lookup('pattern', `should match pattern "${patternSource(pattern)}"`));
  }
  if (required && (absent(value) || value === '')) {
    take(lookup('required', typeof required === 'string' ? required : 'is a required property'));
  }
  return error;
}
