/** The shown form's values, kept outside React so that only their view renders on a keystroke. */
export interface LiveValues {
  get(): unknown;
  set(values: unknown): void;
  subscribe(listener: () => void): () => void;
}

export function createLiveValues(): LiveValues {
  let current: unknown = {};
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (values) => {
      current = values;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
