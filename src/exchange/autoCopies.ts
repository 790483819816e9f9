import { platform } from '../platform';
import { todayIso } from '../core/format';
import {
  COPY_REASONS,
  copiesToDrop,
  dailyCopyDue,
  newestFirst,
  type CopyCounts,
  type CopyEntry,
  type CopyReason,
} from './copySchedule';

// Other parts keep their own texts in the same database under other prefixes.
const COPY_PREFIX = 'auto-copy:';

/** The copies on this device; `available` is false when the database refuses or the last copy failed. */
export interface CopyListing {
  available: boolean;
  copies: CopyEntry[];
}

// The key carries everything the list shows, so that one write is a whole copy and listing reads no copy.
function copyKey(takenAt: string, reason: CopyReason, counts: CopyCounts): string {
  return `${COPY_PREFIX}${takenAt}|${reason}|${counts.transactions}|${counts.goals}|${counts.debts}`;
}

const COUNT = /^(0|[1-9][0-9]{0,8})$/;

export function parseCopyKey(key: string): CopyEntry | null {
  if (!key.startsWith(COPY_PREFIX)) return null;
  const parts = key.slice(COPY_PREFIX.length).split('|');
  if (parts.length !== 5) return null;
  const [takenAt, reason, transactions, goals, debts] = parts;
  if (Number.isNaN(Date.parse(takenAt)) || !(COPY_REASONS as readonly string[]).includes(reason)) return null;
  if (![transactions, goals, debts].every((count) => COUNT.test(count))) return null;
  return {
    key,
    takenAt,
    reason: reason as CopyReason,
    counts: { transactions: Number(transactions), goals: Number(goals), debts: Number(debts) },
  };
}

let failed = false;
const listeners = new Set<() => void>();
// Copies are written one after another, so that pruning never races a write.
let queue: Promise<unknown> = Promise.resolve();
// The day whose copy was taken or tried: a failing database is tried once a day, not at every change.
let dailyTriedOn: string | null = null;

/** Called after every copy taken or dropped, and after a failure. */
export function subscribeCopies(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const listener of listeners) listener();
}

function report(cause: unknown): void {
  failed = true;
  platform().console.error('Unable to keep an automatic copy on this device.', cause);
  changed();
}

async function entries(): Promise<CopyEntry[]> {
  const keys = await platform().deviceDb.keys();
  return keys.map(parseCopyKey).filter((entry): entry is CopyEntry => entry !== null);
}

async function write(reason: CopyReason, text: string, counts: CopyCounts, now: Date): Promise<void> {
  const { deviceDb } = platform();
  await deviceDb.set(copyKey(now.toISOString(), reason, counts), text);
  for (const entry of copiesToDrop(await entries(), now)) await deviceDb.del(entry.key);
  failed = false;
  changed();
}

// After the current task, so that building the text never holds up the screen the action changes.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function enqueue(job: () => Promise<void>): Promise<void> {
  const run = queue.then(nextTask).then(job).catch(report);
  queue = run;
  return run;
}

/** The backup text of data held as it was at one moment, built when the copy is written. */
export type CopyText = string | (() => string | Promise<string>);

/**
 * Keeps a copy of the backup text, taken now, in the device database. Never rejects and never delays
 * the caller: the text is built and written in the background, from data that is replaced, not changed.
 */
export function takeCopy(
  reason: CopyReason,
  text: CopyText,
  counts: CopyCounts,
  now: Date = new Date(),
): Promise<void> {
  return enqueue(async () => write(reason, typeof text === 'string' ? text : await text(), counts, now));
}

/** After a change has been stored: the day's copy when none was taken today; later changes cost nothing. */
export function noteChangeStored(text: CopyText, counts: CopyCounts, now: Date = new Date()): Promise<void> {
  const today = todayIso(now);
  if (dailyTriedOn === today) return Promise.resolve();
  dailyTriedOn = today;
  return enqueue(async () => {
    if (dailyCopyDue(await entries(), now))
      await write('daily', typeof text === 'string' ? text : await text(), counts, now);
  });
}

/** The copies, newest first; unavailable when the database refuses or the last copy failed. */
export async function listCopies(): Promise<CopyListing> {
  try {
    if (!(await platform().deviceDb.available())) return { available: false, copies: [] };
    return { available: !failed, copies: newestFirst(await entries()) };
  } catch (cause) {
    platform().console.error('Unable to list the automatic copies.', cause);
    return { available: false, copies: [] };
  }
}

/** The backup text of a copy; rejects when it cannot be read. */
export async function readCopy(key: string): Promise<string> {
  const text = await platform().deviceDb.get(key);
  if (text === undefined) throw new Error('The copy is no longer on this device.');
  return text;
}

/** Forgets what this run learnt, for tests that start afresh. */
export function resetCopiesForTests(): void {
  failed = false;
  dailyTriedOn = null;
  queue = Promise.resolve();
  listeners.clear();
}
