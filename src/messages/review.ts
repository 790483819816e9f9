import type { TransactionType } from '../core/types';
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
