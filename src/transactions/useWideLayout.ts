import { useSyncExternalStore } from 'react';

const WIDE_QUERY = '(min-width: 640px)';

const query = (): MediaQueryList | null =>
  typeof window.matchMedia === 'function' ? window.matchMedia(WIDE_QUERY) : null;

function subscribe(notify: () => void): () => void {
  const list = query();
  list?.addEventListener('change', notify);
  return () => list?.removeEventListener('change', notify);
}

// Without media queries (some test environments) the table is drawn.
const snapshot = (): boolean => query()?.matches ?? true;

/** True from 640 pixels of window width: the journal draws its table, else its cards. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
