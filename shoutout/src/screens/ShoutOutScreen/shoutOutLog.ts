/** Every line of the mini-app starts with this, so the host's log can be filtered. */
export const LOG_PREFIX = '[SHOUTOUT RN] ';

/** The text with the bearer token blanked out, so that no log line can carry it. */
export function withoutToken(text: string, token: string | undefined): string {
  return token ? text.split(token).join('[token]') : text;
}

export function describeForLog(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
