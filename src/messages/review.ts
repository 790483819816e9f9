import { newTransactionId } from '../core/ids';
import type { Transaction, TransactionType } from '../core/types';
import {
  draftFromOperation,
  draftsFromOperations,
  type DraftContext,
  type DraftRecord,
  type MessageDraft,
} from './drafts';
import type { IgnoredMessage, ReadResult } from './types';

export interface ReviewRow {
  key: string;
  draft: MessageDraft;
  ticked: boolean;
  /** The category picked in the list, or null for the guessed one. */
  category: string | null;
  /** The direction picked where the message does not settle it; null until then. */
  direction: TransactionType | null;
}

export interface Review {
  rows: ReviewRow[];
  ignored: IgnoredMessage[];
}

/** Flagged drafts (already recorded, another currency, direction unknown) start unticked. */
export function isFlagged(draft: MessageDraft): boolean {
  return draft.alreadyRecorded || draft.currencyNotice !== null || draft.directionUncertain;
}

export function buildReview(result: ReadResult, context: DraftContext): Review {
  const drafts = draftsFromOperations(result.operations, context);
  return {
    rows: drafts.map((draft, index) => ({
      key: `m${index}`,
      draft,
      ticked: !isFlagged(draft),
      category: null,
      direction: null,
    })),
    ignored: result.ignored,
  };
}

/** The row's draft with what the user picked: direction first, since it decides the category table. */
export function rowDraft(row: ReviewRow, context: DraftContext): MessageDraft {
  if (row.direction === null && row.category === null) return row.draft;
  const category =
    row.category !== null && (row.direction === null || row.draft.record.type === row.direction)
      ? row.category
      : undefined;
  const redrafted = draftFromOperation(
    row.draft.operation,
    { ...context, direction: row.direction ?? undefined },
    category,
  );
  return { ...redrafted, alreadyRecorded: row.draft.alreadyRecorded };
}

export function setRowTicked(rows: readonly ReviewRow[], key: string, ticked: boolean): ReviewRow[] {
  return rows.map((row) => (row.key === key ? { ...row, ticked } : row));
}

export function setRowCategory(rows: readonly ReviewRow[], key: string, category: string): ReviewRow[] {
  return rows.map((row) => (row.key === key ? { ...row, category } : row));
}

/** Picking a direction settles the draft, so it is ticked; a category of the other table goes. */
export function setRowDirection(
  rows: readonly ReviewRow[],
  key: string,
  direction: TransactionType,
): ReviewRow[] {
  return rows.map((row) => {
    if (row.key !== key) return row;
    const keepsCategory =
      row.direction === direction || (row.direction === null && row.draft.record.type === direction);
    return { ...row, direction, ticked: true, category: keepsCategory ? row.category : null };
  });
}

/** The records the ticked rows give, in message order, each followed by its fee line. */
export function recordsToAdd(rows: readonly ReviewRow[], context: DraftContext): DraftRecord[] {
  const records: DraftRecord[] = [];
  for (const row of rows) {
    if (!row.ticked) continue;
    const draft = rowDraft(row, context);
    records.push(draft.record);
    if (draft.fee) records.push(draft.fee);
  }
  return records;
}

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
