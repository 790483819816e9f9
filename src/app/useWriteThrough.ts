import { useEffect, useRef } from 'react';
import type { StoreKey } from '../core/storeKeys';
import { flushWritesOnLeave, requestWrite } from './writeThrough';

/**
 * Requests the write-through of a value each time it changes; the write follows the next paint. The
 * value seen last is remembered, so an effect that runs again without a change (React's development
 * double run) requests nothing: the store's one-time pass at start is spent once and never turns into
 * a rewrite.
 */
export function useWriteThrough<T>(key: StoreKey, value: T, toText: (value: T) => string | null): void {
  const seen = useRef<{ value: T } | null>(null);
  useEffect(() => {
    if (seen.current !== null && Object.is(seen.current.value, value)) return;
    const first = seen.current === null;
    seen.current = { value };
    requestWrite(key, () => toText(value), first);
  }, [key, value, toText]);
}

/**
 * The waiting writes go out at once when the page is hidden or closed, and when the screen goes away.
 * Called before the retry of refused writes, so that its listeners see these writes already made.
 */
export function useWritesFlushedOnLeave(): void {
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') flushWritesOnLeave();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', flushWritesOnLeave);
    window.addEventListener('beforeunload', flushWritesOnLeave);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', flushWritesOnLeave);
      window.removeEventListener('beforeunload', flushWritesOnLeave);
      flushWritesOnLeave();
    };
  }, []);
}
