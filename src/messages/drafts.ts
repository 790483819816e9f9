import { currencyByCode, isCurrencyCode } from '../core/currencies';
import { formatMoneyPlain, normalizeText } from '../core/format';
import { fill } from '../core/texts';
import type { Currency, IsoDate, Language, Transaction, TransactionType } from '../core/types';
import { draftTexts } from './draftTexts';
import { fold } from './fold';
import type { Operation, OperationKind, OperatorId } from './types';

export const TITLE_LIMIT = 100;
export const NOTE_LIMIT = 300;

export type DraftRecord = Omit<Transaction, 'id'>;

export interface DraftContext {
  lang: Language;
  today: IsoDate;
  /** The journal, newest first, to learn categories and spot what is already recorded. */
  transactions: readonly Transaction[];
  /** The app's currency. */
  currency: Currency;
  /** Whether a fee becomes its own expense line (a remembered choice). */
  feeLines: boolean;
  /** The user's choice where the message does not settle the direction. */
  direction?: TransactionType;
}

export interface MessageDraft {
  operation: Operation;
  record: DraftRecord;
  /** The fee as its own expense, or null (no fee, a zero fee, or fee lines turned off). */
  fee: DraftRecord | null;
  /** Its reference already stands in a note, or the same message came earlier in the paste. */
  alreadyRecorded: boolean;
  /** Set when the message shows another currency than the app's; amounts are never converted. */
  currencyNotice: string | null;
  directionUncertain: boolean;
}

const operatorLabels: Record<Exclude<OperatorId, 'bank'>, string> = {
  'orange-money': 'Orange Money',
  'mtn-momo': 'MTN MoMo',
  'moov-money': 'Moov Money',
  wave: 'Wave',
  'free-money': 'Free Money',
  'airtel-money': 'Airtel Money',
  'm-pesa': 'M-PESA',
};

export function operatorLabel(operator: OperatorId, lang: Language): string {
  return operator === 'bank' ? draftTexts[lang].bank : operatorLabels[operator];
}

/** Cut to a record limit without leaving half of a character outside the basic plane. */
export function cutTo(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut.trimEnd();
}

function direction(
  operation: Operation,
  context: DraftContext,
): { kind: OperationKind; type: TransactionType; counterpart: string | null } {
  if (operation.directionUncertain && operation.parties && context.direction === 'income') {
    return { kind: 'received', type: 'income', counterpart: operation.parties.from };
  }
  return { kind: operation.kind, type: operation.type, counterpart: operation.counterpart };
}

function titleOf(kind: OperationKind, counterpart: string | null, lang: Language): string {
  const local = draftTexts[lang];
  const name = counterpart?.trim() || null;
  switch (kind) {
    case 'received':
      return name ? fill(local.received, { name }) : local.receivedAnonymous;
    case 'sent':
      return name ? fill(local.sent, { name }) : local.sentAnonymous;
    case 'payment':
      return name ? fill(local.payment, { name }) : local.paymentAnonymous;
    case 'bill':
      return name ? fill(local.bill, { name }) : local.billAnonymous;
    case 'airtime':
      return local.airtime;
    case 'withdrawal':
      return local.withdrawal;
    case 'deposit':
      return local.deposit;
  }
}

const keywordCategories: { type: TransactionType; category: string; words: RegExp }[] = [
  { type: 'income', category: 'salaire', words: /\b(?:salaire|salary|paie|payroll|wages?)\b/ },
  { type: 'income', category: 'entreprise', words: /\b(?:vente|ventes|client|sales|commande)\b/ },
  {
    type: 'expense',
    category: 'ecole_enfants',
    words: /\b(?:ecole|scolarite|school|college|lycee|universite|university|cantine|creche|fournitures)\b/,
  },
  {
    type: 'expense',
    category: 'sante',
    words:
      /\b(?:pharmacie|pharmacy|clinique|clinic|hopital|hospital|sante|health|medical|medecin|laboratoire)\b/,
  },
  { type: 'expense', category: 'epargne', words: /\b(?:tontine|epargne|savings?|njangi)\b/ },
  // Electricity, water, food and phone credit keep the household running.
  {
    type: 'expense',
    category: 'famille_maison',
    words:
      /\b(?:eneo|senelec|woyofal|cie|sbee|kplc|ecg|electricite|electricity|camwater|sodeci|soneb|sde|eau|water|loyer|rent|boulangerie|supermarche|superette|marche|market|grocers?)\b/,
  },
];

const kindCategories: Record<OperationKind, string> = {
  received: 'autres_revenus',
  deposit: 'autres_revenus',
  sent: 'famille_maison',
  payment: 'famille_maison',
  bill: 'famille_maison',
  airtime: 'famille_maison',
  withdrawal: 'famille_maison',
};

/** Whole words of the counterpart inside a title, accents and case aside. */
function namesCounterpart(title: string, counterpart: string): boolean {
  const haystack = ` ${normalizeText(title).replace(/\s+/g, ' ')} `;
  return haystack.includes(` ${counterpart} `);
}

/**
 * The category the user kept the last time for the same counterpart, else one from the
 * message's keywords (electricity, school, pharmacy, salary…), else one from the kind.
 */
export function guessCategory(
  operation: Operation,
  type: TransactionType,
  kind: OperationKind,
  counterpart: string | null,
  transactions: readonly Transaction[],
): string {
  const name = counterpart ? normalizeText(counterpart).replace(/\s+/g, ' ') : '';
  if (name.length >= 3) {
    let latest: Transaction | null = null;
    for (const tx of transactions) {
      if (tx.type !== type || !namesCounterpart(tx.title, name)) continue;
      if (latest === null || tx.date > latest.date) latest = tx;
    }
    if (latest) return latest.category;
  }
  const words = fold(`${counterpart ?? ''} ${operation.text}`);
  for (const entry of keywordCategories)
    if (entry.type === type && entry.words.test(words)) return entry.category;
  if (typeOfKind(kind) === type) return kindCategories[kind];
  return type === 'income' ? 'autres_revenus' : 'famille_maison';
}

function typeOfKind(kind: OperationKind): TransactionType {
  return kind === 'received' || kind === 'deposit' ? 'income' : 'expense';
}

function messageCurrency(operation: Operation, app: Currency): Currency {
  return operation.currency && isCurrencyCode(operation.currency) ? currencyByCode(operation.currency) : app;
}

function noteOf(operation: Operation, lang: Language, app: Currency): string {
  const local = draftTexts[lang];
  const parts = [operatorLabel(operation.operator, lang)];
  if (operation.reference) parts.push(fill(local.noteReference, { reference: operation.reference }));
  if (operation.fee !== null && operation.fee > 0) {
    const fee = formatMoneyPlain(operation.fee, messageCurrency(operation, app), lang);
    parts.push(fill(local.noteFee, { fee }));
  }
  return cutTo(parts.join(' · '), NOTE_LIMIT);
}

function mentionsReference(note: string | undefined, reference: string): boolean {
  if (!note) return false;
  let at = note.indexOf(reference);
  while (at >= 0) {
    const before = note[at - 1];
    const after = note[at + reference.length];
    if (!(before && /[A-Za-z0-9]/.test(before)) && !(after && /[A-Za-z0-9]/.test(after))) return true;
    at = note.indexOf(reference, at + 1);
  }
  return false;
}

/** A message whose reference already stands in a transaction's note. */
export function isAlreadyRecorded(operation: Operation, transactions: readonly Transaction[]): boolean {
  const reference = operation.reference;
  return reference !== null && transactions.some((tx) => mentionsReference(tx.note, reference));
}

/** Same category as its operation when that is an expense; an income's fee takes an expense one. */
function feeCategory(
  record: DraftRecord,
  operation: Operation,
  transactions: readonly Transaction[],
): string {
  if (record.type === 'expense') return record.category;
  return guessCategory(operation, 'expense', 'payment', null, transactions);
}

export function draftFromOperation(
  operation: Operation,
  context: DraftContext,
  category?: string,
): MessageDraft {
  const { lang } = context;
  const { kind, type, counterpart } = direction(operation, context);
  const record: DraftRecord = {
    type,
    category: category ?? guessCategory(operation, type, kind, counterpart, context.transactions),
    title: cutTo(titleOf(kind, counterpart, lang), TITLE_LIMIT),
    amount: operation.amount,
    date: operation.date ?? context.today,
    note: noteOf(operation, lang, context.currency),
  };
  const fee: DraftRecord | null =
    context.feeLines && operation.fee !== null && operation.fee > 0
      ? {
          type: 'expense',
          category: feeCategory(record, operation, context.transactions),
          title: cutTo(
            fill(draftTexts[lang].feeTitle, { label: operatorLabel(operation.operator, lang) }),
            TITLE_LIMIT,
          ),
          amount: operation.fee,
          date: record.date,
          note: record.note,
        }
      : null;
  const shown = operation.currency;
  return {
    operation,
    record,
    fee,
    alreadyRecorded: isAlreadyRecorded(operation, context.transactions),
    currencyNotice:
      shown !== null && shown !== context.currency.code
        ? fill(draftTexts[lang].currencyMismatch, { code: shown, app: context.currency.code })
        : null,
    directionUncertain: operation.directionUncertain === true,
  };
}

function sameMessageKey(operation: Operation): string {
  return operation.reference !== null
    ? `ref:${operation.reference}`
    : `text:${normalizeText(operation.text).replace(/\s+/g, ' ')}`;
}

/** Drafts of one paste: a second copy of a message is marked as already recorded too. */
export function draftsFromOperations(
  operations: readonly Operation[],
  context: DraftContext,
): MessageDraft[] {
  const seen = new Set<string>();
  return operations.map((operation) => {
    const draft = draftFromOperation(operation, context);
    const key = sameMessageKey(operation);
    const repeated = seen.has(key);
    seen.add(key);
    return repeated ? { ...draft, alreadyRecorded: true } : draft;
  });
}
