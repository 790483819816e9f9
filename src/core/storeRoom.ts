import { platform } from '../platform';
import type { StoreReplacement } from './store';
import { STORE_KEYS } from './storeKeys';

// Apart from the store's module: only the tools tab and a restore ask, so this loads with them.

/**
 * The room that Kalivo's keys take in the store, counted as the browser counts its quota: the length of
 * each key and of its text. A text still waiting for the store is not counted; an unreadable key counts nothing.
 */
export function storedLength(): number {
  let total = 0;
  for (const key of Object.values(STORE_KEYS)) {
    try {
      const text = platform().store.read(key);
      if (text !== null) total += key.length + text.length;
    } catch {
      // A key the store refuses to read takes no room that can be shown.
    }
  }
  return total;
}

/** The characters the replacement takes, and whether the store can hold it once the replaced keys are gone. */
export function storeRoomFor(replacement: StoreReplacement): { size: number; fits: boolean } {
  const { store } = platform();
  let size = 0;
  let freed = 0;
  for (const [key, text] of replacement) {
    size += key.length + text.length;
    const current = store.read(key);
    if (current !== null) freed += key.length + current.length;
  }
  return { size, fits: size <= store.capacity - (store.usedSize() - freed) };
}
