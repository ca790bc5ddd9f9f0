/** Raised when a service has not answered within the time limit. */
export class RequestTimeoutError extends Error {
  override name = 'TimeoutError';

  constructor(
    readonly service: string,
    readonly timeoutMs: number,
  ) {
    super(`${service} did not answer within ${formatSeconds(timeoutMs)}`);
  }
}

function formatSeconds(ms: number): string {
  const seconds = Math.round(ms / 100) / 10;
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

/** Default time limit of a mini-app's requests, as the setting's text. */
export const DEFAULT_REQUEST_TIMEOUT_MS = '15000';

/** Reads the time-limit setting; anything but a positive number of milliseconds is an error. */
export function parseTimeLimit(setting: string, settingName: string): number {
  const value = Number(setting);
  if (setting.trim() === '' || !Number.isFinite(value) || value <= 0) {
    throw new Error(
      `Setting ${settingName} must be a positive number of milliseconds, got "${setting}"`,
    );
  }
  return value;
}

export interface TimeLimit {
  /** Milliseconds the whole exchange (reply and body) may take. */
  timeoutMs: number;
  /** How the service is named in the message, e.g. "The sign-in service". */
  service: string;
}

/**
 * Sends a request and reads its reply within the time limit. The limit covers reading the body
 * too, since a service may send its headers and then stall. When it runs out the request is
 * aborted and a `RequestTimeoutError` is raised; other failures pass through unchanged.
 */
export async function fetchWithTimeLimit<T>(
  url: string,
  init: RequestInit,
  limit: TimeLimit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit.timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (failure) {
    if (timedOut) throw new RequestTimeoutError(limit.service, limit.timeoutMs);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
