import { useEffect, useSyncExternalStore } from 'react';

/**
 * A script fetched when first asked for and kept once in. React reads it by subscription, so
 * the render after it arrives draws what it holds at once. A lazy component would instead
 * suspend on its first render even when its script is already in, and React holds back the
 * reveal of a suspended boundary by a few hundred milliseconds.
 */
export interface OnDemandScript<T> {
  /** Fetches the script unless it is in or on its way; a failed fetch is tried again. */
  load(): Promise<T>;
  /** The script once in, or null. */
  current(): T | null;
  /** Why the last fetch failed, until another one starts; null otherwise. */
  failure(): Error | null;
  subscribe(listener: () => void): () => void;
}

export function onDemandScript<T>(fetchScript: () => Promise<T>): OnDemandScript<T> {
  let script: T | null = null;
  let pending: Promise<T> | null = null;
  let failed: Error | null = null;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    load() {
      if (script !== null) return Promise.resolve(script);
      if (pending) return pending;
      if (failed) {
        failed = null;
        changed();
      }
      const fetching = fetchScript().then(
        (loaded) => {
          script = loaded;
          pending = null;
          changed();
          return loaded;
        },
        (error: unknown) => {
          failed = error instanceof Error ? error : new Error(String(error));
          pending = null;
          changed();
          throw failed;
        },
      );
      pending = fetching;
      return fetching;
    },
    current: () => script,
    failure: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The script once in, asking for it if it is not; null until then. A failed fetch is thrown,
 * as a lazy component throws it, for the nearest error boundary.
 */
export function useOnDemandScript<T>(script: OnDemandScript<T>): T | null {
  const loaded = useSyncExternalStore(script.subscribe, script.current);
  const failed = useSyncExternalStore(script.subscribe, script.failure);
  useEffect(() => {
    if (loaded === null && failed === null) void script.load().catch(() => undefined);
  }, [script, loaded, failed]);
  if (failed) throw failed;
  return loaded;
}
