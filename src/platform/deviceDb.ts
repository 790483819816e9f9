import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { DeviceDatabase } from './platform';

const DATABASE_NAME = 'kalivo';
const OBJECT_STORE_NAME = 'device';

/** The device database over IndexedDB; the phone app's web view has the same one. */
export function createIndexedDbDatabase(): DeviceDatabase {
  let store: UseStore | null = null;

  // Opened on first use: where IndexedDB is missing, the lookup itself throws, and that must come
  // back as a rejected promise, not as a throw at start-up.
  async function objectStore(): Promise<UseStore> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available.');
    store ??= createStore(DATABASE_NAME, OBJECT_STORE_NAME);
    return store;
  }

  return {
    available: async () => {
      try {
        await keys(await objectStore());
        return true;
      } catch {
        return false;
      }
    },
    get: async (key) => {
      const value: unknown = await get(key, await objectStore());
      if (value === undefined || typeof value === 'string') return value;
      throw new Error(`The device database holds no text under ${key}.`);
    },
    set: async (key, value) => set(key, value, await objectStore()),
    del: async (key) => del(key, await objectStore()),
    keys: async () => (await keys(await objectStore())).map(String),
  };
}
