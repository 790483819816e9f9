import { readStored, removeStored, writeStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { platform } from '../platform';

/** Wrong PINs in a row, and the moment (ms since the epoch) before which the keypad takes no try. */
export interface PinBackoff {
  failures: number;
  waitUntil: number;
}

export const noBackoff: PinBackoff = { failures: 0, waitUntil: 0 };

const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

/** The wait that follows the given number of wrong PINs in a row: none for the first four. */
export function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(failures - FREE_TRIES, 10), LONGEST_WAIT_MS);
}

export function pinFailed(backoff: PinBackoff, now: number): PinBackoff {
  const failures = backoff.failures + 1;
  const wait = waitAfter(failures);
  return { failures, waitUntil: wait === 0 ? 0 : now + wait };
}

/** What is left of the wait; a clock set back never makes it longer than the wait itself. */
export function remainingWait(backoff: PinBackoff, now: number): number {
  return Math.max(0, Math.min(backoff.waitUntil - now, waitAfter(backoff.failures)));
}

/** "m:ss", rounded up, so that "0:00" never shows while the keypad still waits. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function isBackoff(value: unknown): value is PinBackoff {
  if (typeof value !== 'object' || value === null) return false;
  const { failures, waitUntil } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(failures) &&
    (failures as number) >= 0 &&
    Number.isSafeInteger(waitUntil) &&
    (waitUntil as number) >= 0
  );
}

/** Never throws: an absent or unreadable value reads as no wrong PIN yet. */
export function loadPinBackoff(): PinBackoff {
  try {
    const text = readStored(STORE_KEYS.pinAttempts);
    if (text === null) return noBackoff;
    const value: unknown = JSON.parse(text);
    return isBackoff(value) ? { failures: value.failures, waitUntil: value.waitUntil } : noBackoff;
  } catch {
    return noBackoff;
  }
}

/** Keeps the count across a reload; a store that refuses leaves the count for this run only. */
export function savePinBackoff(backoff: PinBackoff): void {
  try {
    if (backoff.failures === 0) removeStored(STORE_KEYS.pinAttempts);
    else writeStored(STORE_KEYS.pinAttempts, JSON.stringify(backoff));
  } catch (cause) {
    platform().console.error('Impossible d’enregistrer le nombre d’essais du code PIN.', cause);
  }
}
