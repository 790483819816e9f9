import { persistKey } from '../core/store';
import type { StoreKey } from '../core/storeKeys';

/** Without a drawn frame (a hidden page draws none) the waiting writes still go out after this. */
export const WRITE_AT_LATEST_MS = 250;

// The latest text of each changed key, made when it is written: a burst of changes writes once.
const pending = new Map<StoreKey, () => string | null>();
const followers: (() => void)[] = [];
let round = 0;
let scheduled = false;

/**
 * Asks for the write of a key's new value right after the next paint, so that the change is drawn
 * first; the text is made then, from the latest value. The store's own rules (the pass at start, the
 * kept and retried refused writes) apply unchanged when the write happens.
 */
export function requestWrite(key: StoreKey, text: () => string | null): void {
  pending.set(key, text);
  schedule();
}

/** Runs `work` once the waiting writes are made (right after the next paint, or at the page's hiding). */
export function afterWrites(work: () => void): void {
  followers.push(work);
  schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const mine = ++round;
  const run = () => {
    if (mine === round) flushWrites();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, WRITE_AT_LATEST_MS);
}

/** Writes every waiting value now, in the order of the first request; for page hiding and closing. */
export function flushWrites(): void {
  scheduled = false;
  round++;
  const work = [...pending];
  pending.clear();
  for (const [key, text] of work) {
    const value = text();
    if (value !== null) persistKey(key, value);
  }
  for (const follower of followers.splice(0)) follower();
}
