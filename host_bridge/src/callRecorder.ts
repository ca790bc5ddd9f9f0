/** Keeps every call a stand-in receives and tells listeners about each new one. */
export interface CallRecorder<T> {
  record(call: T): void;
  /** A copy, oldest first, so readers cannot change what was received. */
  calls(): T[];
  /** Calls `listener` on each later call; returns the unsubscribe function. */
  subscribe(listener: (call: T) => void): () => void;
}

export function createCallRecorder<T>(): CallRecorder<T> {
  const received: T[] = [];
  const listeners = new Set<(call: T) => void>();
  return {
    record(call) {
      received.push(call);
      // A listener may unsubscribe while being told; the others still hear this call.
      for (const listener of [...listeners]) listener(call);
    },
    calls: () => received.slice(),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
