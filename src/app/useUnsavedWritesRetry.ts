import { useEffect, useSyncExternalStore } from 'react';
import { retryUnsavedWrites, storageWriteFailed, subscribeStorageWriteFailed } from '../core/store';

/** How often the refused writes are tried again while any is waiting. */
export const UNSAVED_RETRY_MS = 30_000;

/**
 * The page events of the write retry: the refused writes are tried again when the page is hidden or
 * closed and every 30 seconds while any waits, and leaving the page asks first while one still waits.
 * The rules themselves stay in the store module. Answers whether a write is waiting.
 */
export function useUnsavedWritesRetry(): boolean {
  const failing = useSyncExternalStore(subscribeStorageWriteFailed, storageWriteFailed);

  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') retryUnsavedWrites();
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      retryUnsavedWrites();
      if (!storageWriteFailed()) return;
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', retryUnsavedWrites);
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', retryUnsavedWrites);
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, []);

  useEffect(() => {
    if (!failing) return;
    const timer = window.setInterval(retryUnsavedWrites, UNSAVED_RETRY_MS);
    return () => window.clearInterval(timer);
  }, [failing]);

  return failing;
}
