import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { installPlatform } from '../platform';
import { beginStoreSession } from '../core/store';
import { loadTexts } from '../core/texts';
import { runAfterPaintWorkForTests } from '../ui/afterPaint';

// The app loads English before it first shows it; tests draw English screens directly.
await loadTexts('en');

// Parts of the screen load on first use; a busy machine can take more than a second to draw them.
configure({ asyncUtilTimeout: 5000 });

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
  // Work left for after a paint (a closed dialog giving the focus back) would otherwise run once the
  // test's page is gone.
  runAfterPaintWorkForTests();
  // The app writes its tab into the address; the next test starts from a bare one.
  window.history.replaceState(null, '', '/');
});
