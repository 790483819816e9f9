import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { installPlatform } from '../platform';
import { beginStoreSession } from '../core/store';

let fake: FakePlatform = createFakePlatform();

/** The fake platform installed for the running test; fresh for every test. */
export function fakePlatform(): FakePlatform {
  return fake;
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Writes kept for a retry by an earlier test must not reach this one's store.
  beginStoreSession();
});

afterEach(() => {
  cleanup();
  // The app writes its tab into the address; the next test starts from a bare one.
  window.history.replaceState(null, '', '/');
});
