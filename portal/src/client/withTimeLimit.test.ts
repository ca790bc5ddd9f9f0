/*
 * Runs withTimeLimit against fake timers, so the 1000 ms limit passes without real waiting. The
 * cases hold a promise open by hand, start the wait through `limited`, then move the clock, abort
 * or settle the work in a chosen order. Results are read from the returned promise or from a spy
 * on it, and the count of pending timers shows whether the clock was stopped.
 */
import { TimeLimitError, withTimeLimit } from './withTimeLimit';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // declarations rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const LIMIT = 1000;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function limited(work: Promise<string>, signal?: AbortSignal) {
  const discardLate = vi.fn();
  const outcome = withTimeLimit(work, LIMIT, { what: 'Loading the model', discardLate, signal });
  const settled = vi.fn();
  // Handling both outcomes at once keeps a rejection that falls while the clock is advanced from
  // being reported as unhandled.
  outcome.then(
    (value) => settled('resolved', value),
    (error: unknown) => settled('rejected', error),
  );
  return { outcome, discardLate, settled };
}

describe('withTimeLimit', () => {
  it('passes on what settles in time and leaves no timer behind', async () => {
    const ok = deferred<string>();
    const { outcome, discardLate } = limited(ok.promise);
    ok.resolve('model');
    await expect(outcome).resolves.toBe('model');
    expect(vi.getTimerCount()).toBe(0);

    const failing = deferred<string>();
    const failed = limited(failing.promise);
    failing.reject(new Error('404 model.json'));
    await expect(failed.outcome).rejects.toThrow('404 model.json');
    expect(vi.getTimerCount()).toBe(0);
    expect(discardLate).not.toHaveBeenCalled();
  });

  it('fails at the limit, not before, and hands a late value over to be freed', async () => {
    const slow = deferred<string>();
    const { discardLate, settled } = limited(slow.promise);
    // 999 ms must leave the promise pending and one more must reject it, which pins the limit
    // exactly.
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('rejected', expect.any(TimeLimitError));
    expect((settled.mock.calls[0][1] as Error).message).toBe(
      'Loading the model did not finish within 1000 ms',
    );

    slow.resolve('late model');
    // Advancing by zero moves no time but lets the queued promise callbacks run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(discardLate).toHaveBeenCalledWith('late model');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('drops a failure that comes after the limit', async () => {
    const slow = deferred<string>();
    const { discardLate, settled } = limited(slow.promise);
    await vi.advanceTimersByTimeAsync(LIMIT);
    slow.reject(new Error('too late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(discardLate).not.toHaveBeenCalled();
  });

  it('stops the clock on abort, then follows the work however long it takes', async () => {
    const slow = deferred<string>();
    const clock = new AbortController();
    const { settled } = limited(slow.promise, clock.signal);
    clock.abort();
    // Abort listeners run synchronously, so the timer is gone without any await.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(LIMIT * 5);
    expect(settled).not.toHaveBeenCalled();
    slow.resolve('model');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith('resolved', 'model');

    const aborted = new AbortController();
    // A signal aborted beforehand fires no further event, so this passes only if `aborted` is read
    // at the start.
    aborted.abort();
    limited(deferred<string>().promise, aborted.signal);
    expect(vi.getTimerCount()).toBe(0);
  });
});
