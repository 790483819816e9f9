import type { IdleScheduler } from '../transactions/journalSearch';

// Without idle callbacks (older WebViews, jsdom) a short timer stands in, with a slice of a few ms.
const SLICE_MS = 8;

/** Runs `work` when the browser is idle; returns its cancel. */
export const whenIdle: IdleScheduler = (work) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(() => {
    const start = performance.now();
    work({ timeRemaining: () => Math.max(0, SLICE_MS - (performance.now() - start)) });
  }, 1);
  return () => window.clearTimeout(handle);
};
