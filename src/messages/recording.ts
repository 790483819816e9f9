import { newTransactionId } from '../core/ids';
import type { Transaction } from '../core/types';
import type { DraftRecord } from './drafts';

/** The drafts as new records with ids unused in the journal, in the order they were pasted. */
export function recordDrafts(
  transactions: readonly Transaction[],
  records: readonly DraftRecord[],
  now: number = Date.now(),
  random: () => number = Math.random,
): Transaction[] {
  const used = new Set(transactions.map((tx) => tx.id));
  const added: Transaction[] = [];
  for (const record of records) {
    // Several records share one millisecond; a later one moves on rather than repeat an id.
    let id = newTransactionId(now, random);
    for (let step = 1; used.has(id); step += 1) id = newTransactionId(now + step, random);
    used.add(id);
    added.push({ ...record, id });
  }
  return added;
}

/** New records go to the front of the journal, all in one change. */
export function addRecorded(
  transactions: readonly Transaction[],
  added: readonly Transaction[],
): Transaction[] {
  const ids = new Set(added.map((tx) => tx.id));
  return [...added, ...transactions.filter((tx) => !ids.has(tx.id))];
}

/** Undo of one recording: the records it added leave the journal, whatever else changed since. */
export function removeRecorded(
  transactions: readonly Transaction[],
  addedIds: readonly string[],
): Transaction[] {
  const added = new Set(addedIds);
  return transactions.filter((tx) => !added.has(tx.id));
}
