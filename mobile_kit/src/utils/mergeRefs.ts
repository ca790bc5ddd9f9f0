import type { Ref, RefCallback } from 'react';

/** One callback reference that hands the element to every reference given; absent ones are skipped. */
export function mergeRefs<T>(refs: readonly (Ref<T> | undefined)[]): RefCallback<T> {
  return (element: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as { current: T | null }).current = element;
    }
  };
}
