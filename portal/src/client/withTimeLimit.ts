/** Work that neither resolved nor rejected within its time limit. */
export class TimeLimitError extends Error {
  constructor(
    what: string,
    readonly limitMs: number,
  ) {
    super(`${what} did not finish within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

export interface TimeLimitOptions<T> {
  /** Names the work in the error, for example "Loading the face-landmark model". */
  what: string;
  /** Receives a value that arrives after the limit, so that it can free what it holds. */
  discardLate: (value: T) => void;
  /** Stops the clock: the result then follows the work however long it takes. */
  signal?: AbortSignal;
}

/**
 * Settles as `work` does when it settles within `limitMs`, and rejects with a `TimeLimitError`
 * when it does not. A late value goes to `discardLate`; a late failure is dropped, since the
 * work has already been reported as failed.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  { what, discardLate, signal }: TimeLimitOptions<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      signal?.removeEventListener('abort', stopClock);
      reject(new TimeLimitError(what, limitMs));
    }, limitMs);
    function stopClock() {
      clearTimeout(timer);
    }
    if (signal?.aborted) stopClock();
    else signal?.addEventListener('abort', stopClock, { once: true });
    work.then(
      (value) => {
        if (late) {
          discardLate(value);
          return;
        }
        stopClock();
        signal?.removeEventListener('abort', stopClock);
        resolve(value);
      },
      (error: unknown) => {
        if (late) return;
        stopClock();
        signal?.removeEventListener('abort', stopClock);
        reject(error);
      },
    );
  });
}
