import { useEffect, useRef } from 'react';
import { platform } from '../platform';

/**
 * Asks the browser once to keep the data through automatic clean-up, after the first change that leaves
 * a record in one of the lists; never for the lists read at start, never in the phone app.
 */
export function usePersistentStorageRequest(...lists: readonly (readonly unknown[])[]): void {
  const atStart = useRef(lists);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || platform().isNativeApp()) return;
    if (lists.every((list, index) => list === atStart.current[index])) return;
    if (lists.every((list) => list.length === 0)) return;
    asked.current = true;
    platform()
      .webApp.persistStorage()
      .catch((cause: unknown) =>
        platform().console.warn('The browser did not answer the storage request.', cause),
      );
    // The lists are the dependencies, one by one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, lists);
}
