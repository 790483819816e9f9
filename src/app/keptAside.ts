import { damagedLists, releaseDamagedList, type DamagedList } from '../core/store';
import { todayIso } from '../core/format';
import { exportFile } from '../exchange/fileOutput';
import { platform } from '../platform';

/** Device database keys of the kept texts: the prefix, the store key's name and the time of keeping. */
const PREFIX = 'kept-aside:';
/** How long a dismissed text stays in the device database. */
export const DISMISSED_KEPT_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

interface KeptAsideRecord {
  storeKey: string;
  keptAt: string;
  count: number;
  text: string;
  dismissedAt?: string;
}

/** One list whose original text waits for the user: in the device database, or held in memory. */
export interface KeptAsideNotice {
  id: string;
  storeKey: string;
  count: number;
  keptAt: string;
}

const MEMORY_PREFIX = 'memory:';

function isRecord(value: unknown): value is KeptAsideRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.storeKey === 'string' &&
    typeof record.keptAt === 'string' &&
    typeof record.count === 'number' &&
    typeof record.text === 'string' &&
    (record.dismissedAt === undefined || typeof record.dismissedAt === 'string')
  );
}

async function readRecord(id: string): Promise<KeptAsideRecord | null> {
  const stored = await platform().deviceDb.get(id);
  if (stored === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function keptIds(): Promise<string[]> {
  return (await platform().deviceDb.keys()).filter((id) => id.startsWith(PREFIX)).sort();
}

async function alreadyKept(list: DamagedList): Promise<boolean> {
  for (const id of await keptIds()) {
    if (!id.startsWith(`${PREFIX}${list.key}:`)) continue;
    if ((await readRecord(id))?.text === list.text) return true;
  }
  return false;
}

// Each damaged list of a start is handled once, even when the start-up effect runs twice.
const handled = new WeakSet<DamagedList>();

/**
 * Keeps the stored text of every list found damaged at start in the device database, then lets the
 * store write that list again. A list whose text cannot be kept stays unwritten until the user chooses.
 */
export async function keepDamagedListsAside(now: Date = new Date()): Promise<void> {
  for (const list of damagedLists()) {
    if (handled.has(list)) continue;
    handled.add(list);
    try {
      if (!(await alreadyKept(list))) {
        const record: KeptAsideRecord = {
          storeKey: list.key,
          keptAt: now.toISOString(),
          count: list.count,
          text: list.text,
        };
        await platform().deviceDb.set(`${PREFIX}${list.key}:${record.keptAt}`, JSON.stringify(record));
      }
      releaseDamagedList(list.key);
    } catch (cause) {
      platform().console.error(`Impossible de conserver à part la clé locale "${list.key}".`, cause);
    }
  }
}

/** Forgets the texts dismissed more than 90 days ago; never rejects. */
export async function purgeDismissedKeptAside(now: Date = new Date()): Promise<void> {
  try {
    for (const id of await keptIds()) {
      const record = await readRecord(id);
      if (record?.dismissedAt === undefined) continue;
      if (now.getTime() - Date.parse(record.dismissedAt) > DISMISSED_KEPT_DAYS * DAY_MS) {
        await platform().deviceDb.del(id);
      }
    }
  } catch (cause) {
    platform().console.warn('Impossible de vider les textes conservés à part.', cause);
  }
}

/** The notices to show: kept texts not dismissed, then lists held in memory; never rejects. */
export async function keptAsideNotices(): Promise<KeptAsideNotice[]> {
  const notices: KeptAsideNotice[] = [];
  try {
    for (const id of await keptIds()) {
      const record = await readRecord(id);
      if (record === null || record.dismissedAt !== undefined) continue;
      notices.push({ id, storeKey: record.storeKey, count: record.count, keptAt: record.keptAt });
    }
  } catch {
    // Without the device database only the lists held in memory are shown.
  }
  for (const list of damagedLists()) {
    notices.push({ id: `${MEMORY_PREFIX}${list.key}`, storeKey: list.key, count: list.count, keptAt: '' });
  }
  return notices;
}

function heldList(notice: KeptAsideNotice): DamagedList | undefined {
  return damagedLists().find((list) => `${MEMORY_PREFIX}${list.key}` === notice.id);
}

/** The original text exactly as it was stored. */
async function originalText(notice: KeptAsideNotice): Promise<string | null> {
  const held = heldList(notice);
  if (held !== undefined) return held.text;
  return (await readRecord(notice.id))?.text ?? null;
}

/** The file name of an exported original text. */
export function keptAsideFileName(notice: KeptAsideNotice, now: Date = new Date()): string {
  const day = notice.keptAt === '' ? todayIso(now) : notice.keptAt.slice(0, 10);
  return `kalivo-${notice.storeKey}-${day}.txt`;
}

/**
 * Hands the original text over as a file; rejects when it cannot. A list held in memory is a choice
 * made: the store may write it again afterwards.
 */
export async function exportKeptAside(notice: KeptAsideNotice): Promise<void> {
  const text = await originalText(notice);
  if (text === null) throw new Error('The kept text is no longer there.');
  await exportFile(keptAsideFileName(notice), text, 'text/plain;charset=utf-8');
  const held = heldList(notice);
  if (held !== undefined) releaseDamagedList(held.key);
}

/** Hides the notice; a kept text stays in the device database for 90 more days. */
export async function dismissKeptAside(notice: KeptAsideNotice, now: Date = new Date()): Promise<void> {
  const held = heldList(notice);
  if (held !== undefined) {
    releaseDamagedList(held.key);
    return;
  }
  const record = await readRecord(notice.id);
  if (record === null) return;
  await platform().deviceDb.set(notice.id, JSON.stringify({ ...record, dismissedAt: now.toISOString() }));
}
