import { persistKey } from '../core/store';
import type { StoreKey } from '../core/storeKeys';

/** Without a drawn frame (a hidden page draws none) the waiting writes still go out after this. */
export const WRITE_AT_LATEST_MS = 250;

// The latest text of each changed key, made when it is written: a burst of changes writes once.
const pending = new Map<StoreKey, () => string | null>();
const followers: (() => void)[] = [];
// Keys whose waiting request is their first since start: it carries the value just read, which the
// store's pass at start expects as the key's first write.
const firstWaiting = new Set<StoreKey>();
let round = 0;
let scheduled = false;
// Values of changes not drawn yet (a transition's): a page closing before they are drawn still writes
// them. The drawn value's own request takes their place.
const untilDrawn = new Map<StoreKey, () => string | null>();

/**
 * Asks for the write of a key's new value right after the next paint, so that the change is drawn
 * first; the text is made then, from the latest value. The store's own rules (the pass at start, the
 * kept and retried refused writes) apply unchanged when the write happens.
 */
export function requestWrite(key: StoreKey, text: () => string | null, first = false): void {
  if (!first) untilDrawn.delete(key);
  // A change before the start value went out: that value takes the store's pass first, so the
  // change is written rather than passed over.
  if (!first && firstWaiting.has(key)) writeNow(key);
  if (first) firstWaiting.add(key);
  pending.set(key, text);
  schedule();
}

function writeNow(key: StoreKey): void {
  const text = pending.get(key);
  pending.delete(key);
  firstWaiting.delete(key);
  const value = text?.() ?? null;
  if (value !== null) persistKey(key, value);
}

/** Runs `work` once the waiting writes are made: in the task after theirs, or at once at the page's hiding. */
export function afterWrites(work: () => void): void {
  followers.push(work);
  schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const mine = ++round;
  let textsMade = false;
  const write = () => {
    if (mine !== round) return;
    const follow = followers.splice(0);
    flushWrites();
    // The work that follows the writes takes the next task, so that it does not lengthen the write's.
    setTimeout(() => follow.forEach((work) => work()), 0);
  };
  const run = () => {
    if (mine !== round || textsMade) return;
    textsMade = true;
    makeTexts();
    // Making a long list's text and handing it to the store are two tasks, so neither holds the page as long as both.
    setTimeout(write, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, WRITE_AT_LATEST_MS);
}

/** Makes the waiting texts now, to be written by the next flush unless a newer value replaces one. */
function makeTexts(): void {
  for (const [key, text] of pending) {
    const value = text();
    pending.set(key, () => value);
  }
}

/**
 * Keeps a key's value from a change that is not drawn yet, for a page that closes before it is: only
 * the flush on leaving writes it, so a change that is drawn is still written once, by its own request.
 */
export function requestWriteUntilDrawn(key: StoreKey, text: () => string | null): void {
  untilDrawn.set(key, text);
}

/** For page hiding and closing: every waiting value now, then the values of changes not drawn yet. */
export function flushWritesOnLeave(): void {
  flushWrites();
  writeOut(untilDrawn);
}

/** Writes every waiting value now, in the order of the first request. */
export function flushWrites(): void {
  scheduled = false;
  round++;
  firstWaiting.clear();
  writeOut(pending);
  for (const follower of followers.splice(0)) follower();
}

/** Empties `texts`, then writes each of them in the order they were asked for. */
function writeOut(texts: Map<StoreKey, () => string | null>): void {
  const work = [...texts];
  texts.clear();
  for (const [key, text] of work) {
    const value = text();
    if (value !== null) persistKey(key, value);
  }
}
