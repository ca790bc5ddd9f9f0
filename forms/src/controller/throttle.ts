export interface ThrottledRun {
  (): void;
  /** Drops a scheduled run and any pending call. */
  cancel(): void;
}

/**
 * Throttles an (optionally asynchronous) job: the first call of a burst runs at once, a burst of
 * calls each within `wait` of the previous ends with one run `wait` after the last call, and calls
 * during a run collapse into one run right after it settles.
 */
export function createThrottledRun(job: () => unknown, wait: number): ThrottledRun {
  let lastCall: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  let running = false;

  const settle = () => {
    running = false;
    if (pending) {
      pending = false;
      start();
    }
  };

  const start = () => {
    running = true;
    let result: unknown;
    try {
      result = job();
    } catch (error) {
      settle();
      throw error;
    }
    Promise.resolve(result).then(settle, settle);
  };

  // One timer per burst: a call inside the burst only moves the time it ends, and the timer,
  // when it fires early for that, waits the rest. Typing thus costs no timer per keystroke.
  const arm = (delay: number) => {
    timer = setTimeout(fire, delay);
  };

  const fire = () => {
    timer = undefined;
    const remaining = (lastCall ?? 0) + wait - Date.now();
    if (remaining > 0) arm(remaining);
    else start();
  };

  const request = () => {
    const now = Date.now();
    const previous = lastCall;
    lastCall = now;
    if (running) {
      pending = true;
      return;
    }
    const burstOver = previous === undefined || now - previous > wait;
    if (timer !== undefined) {
      if (!burstOver) return;
      // The timer is late (a busy page): the burst ended long ago, so this call starts afresh.
      clearTimeout(timer);
      timer = undefined;
    }
    if (burstOver) start();
    else arm(wait);
  };

  return Object.assign(request, {
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = false;
    },
  });
}
