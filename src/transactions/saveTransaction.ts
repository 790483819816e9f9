import { newTransactionId } from '../core/ids';
import type { Currency, Language, Transaction } from '../core/types';
import { platform } from '../platform';
import { formatDate, formatMoney, normalizeText } from '../core/format';
import { fill, textsFor } from '../core/texts';
import type { TransactionInput } from './transactionForm';
import { amountsOf } from './listAmounts';

/** The first other transaction, in list order, that the record would repeat. */
export function findNearDuplicate(
  transactions: readonly Transaction[],
  record: TransactionInput,
  editingId?: string,
): Transaction | undefined {
  const title = normalizeText(record.title);
  // The amounts first, read from one flat array: they rule out nearly every record.
  const amounts = amountsOf(transactions);
  for (let i = 0; i < amounts.length; i++) {
    if (amounts[i] !== record.amount) continue;
    const tx = transactions[i];
    if (
      tx.amount === record.amount &&
      tx.date === record.date &&
      tx.id !== editingId &&
      tx.type === record.type &&
      tx.category === record.category &&
      normalizeText(tx.title) === title
    )
      return tx;
  }
  return undefined;
}

/** The confirmation asked before saving a near-duplicate of `found`. */
export function nearDuplicateWarning(
  found: Transaction,
  currency: Currency,
  lang: Language,
  hideAmounts: boolean,
): string {
  return fill(textsFor(lang).duplicateTransactionWarning, {
    label: found.title,
    date: formatDate(found.date, lang),
    amount: formatMoney(found.amount, currency, hideAmounts, lang),
  });
}

/** The list after saving: an edit replaces its record in place, a new record goes first. */
export function saveTransactionList(
  list: readonly Transaction[],
  record: TransactionInput,
  editedId: string | undefined,
  now: number,
  random: () => number,
): Transaction[] {
  const saved = { ...record, id: editedId ?? newTransactionId(now, random) };
  return withSaved(list, saved, editedId);
}

/** `list` with `saved` in it: in place of the record `editedId` names, or first when it is new. */
export function withSaved(
  list: readonly Transaction[],
  saved: Transaction,
  editedId: string | undefined,
): Transaction[] {
  if (editedId !== undefined) return list.map((tx) => (tx.id === editedId ? saved : tx));
  return [saved].concat(list);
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
