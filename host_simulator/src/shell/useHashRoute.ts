import { useSyncExternalStore } from 'react';
import { pageIdFromHash } from './hashRoute';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}

/** The id of the page the address names; follows the back and forward buttons. */
export function useHashRoute(): string {
  return useSyncExternalStore(subscribe, () => pageIdFromHash(window.location.hash));
}
