import { newTransactionId } from '../core/ids';
import type { Currency, Language, Transaction } from '../core/types';
import { platform } from '../platform';
import { findNearDuplicate, nearDuplicateWarning, type TransactionInput } from './transactionForm';

/** The list after saving: an edit replaces its record in place, a new record goes first. */
export function saveTransactionList(
  list: readonly Transaction[],
  record: TransactionInput,
  editedId: string | undefined,
  now: number,
  random: () => number,
): Transaction[] {
  if (editedId !== undefined) {
    return list.map((tx) => (tx.id === editedId ? { ...record, id: editedId } : tx));
  }
  return [{ ...record, id: newTransactionId(now, random) }, ...list];
}

/** The confirmation text to ask before saving, or null when nothing similar exists. */
export function nearDuplicateQuestion(
  list: readonly Transaction[],
  record: TransactionInput,
  editedId: string | undefined,
  currency: Currency,
  lang: Language,
  hideAmounts: boolean,
): string | null {
  const found = findNearDuplicate(list, record, editedId);
  return found ? nearDuplicateWarning(found, currency, lang, hideAmounts) : null;
}

export interface SaveTransactionInputs {
  transactions: readonly Transaction[];
  record: TransactionInput;
  editedId?: string;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /** Milliseconds since the epoch; defaults to the current time. */
  now?: number;
  random?: () => number;
}

/** The whole save: asks about a near-duplicate first; false when the user declines. */
export function saveTransaction(inputs: SaveTransactionInputs): Transaction[] | false {
  const { transactions, record, editedId, currency, lang, hideAmounts } = inputs;
  const question = nearDuplicateQuestion(transactions, record, editedId, currency, lang, hideAmounts);
  if (question !== null && !platform().dialogs.confirm(question)) return false;
  return saveTransactionList(
    transactions,
    record,
    editedId,
    inputs.now ?? Date.now(),
    inputs.random ?? Math.random,
  );
}
