import { useSyncExternalStore } from 'react';

const WIDE_QUERY = '(min-width: 640px)';

// One list per window: asking for a new one on every draw evaluates the query again.
let asked: { matchMedia: typeof window.matchMedia; list: MediaQueryList } | null = null;

function query(): MediaQueryList | null {
  if (typeof window.matchMedia !== 'function') return null;
  if (asked?.matchMedia !== window.matchMedia)
    asked = { matchMedia: window.matchMedia, list: window.matchMedia(WIDE_QUERY) };
  return asked.list;
}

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
