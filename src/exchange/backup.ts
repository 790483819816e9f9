/*
 * Turns the app's data into a backup text and a backup text into checked data. Writing goes
 * through buildBackupDocument and then backupText; reading goes through parseBackup and then
 * readBackupDocument, which answers either the whole data or one reason for refusing it. Members
 * that a backup lacks stay absent so that a restore can leave the current ones alone, except
 * goals, which become an empty list. The size helpers only measure: parseBackup does not apply the
 * limit, so the caller has to.
 */
import { isValidCategoryBudgets, isValidMonthlyBudgets } from '../budgets/budgets';
import type { CategoryBudgets, MonthlyBudgets } from '../budgets/budgets';
import { isCurrencyCode } from '../core/currencies';
import { isValidDebt, isValidGoal, isValidTransaction } from '../core/records';
import type { Debt, Goal, IsoDate, Transaction } from '../core/types';
import { isValidPlannedOperation, plannedOperationOf, type PlannedOperation } from '../plans/plans';

/**
 * The version written. The reader compares against the literals 1 and 2, so a new number here must
 * be added there too, or fresh backups would be refused.
 */
export const BACKUP_FORMAT_VERSION = 2;
/** 5 MB, for a chosen file's size and for a text's length in UTF-8 bytes. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
export const BACKUP_CONTENT_TYPE = 'application/json';

/**
 * The member names are the file format: renaming one makes the reader miss it in backups already
 * saved.
 */
export interface BackupDocument {
  version: typeof BACKUP_FORMAT_VERSION;
  /**
   * The moment in UTC as ISO text. Reading neither checks nor returns it.
   */
  exportedAt: string;
  currency: string;
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  debts: readonly Debt[];
  monthlyBudgets: MonthlyBudgets;
  categoryBudgets: CategoryBudgets;
  /** Absent when the caller holds no plans; a restore then keeps the current ones. */
  plans?: readonly PlannedOperation[];
}

/** What a backup holds and what a restore receives; members absent from the backup stay absent. */
export interface BackupData {
  transactions: Transaction[];
  goals: Goal[];
  /**
   * Undefined means that the backup says nothing about debts; an empty list means that there were
   * none.
   */
  debts?: Debt[];
  currencyCode?: string;
  monthlyBudgets?: Record<string, number>;
  categoryBudgets?: Record<string, number>;
  plans?: PlannedOperation[];
}

export interface BackupSource {
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  debts: readonly Debt[];
  currencyCode: string;
  monthlyBudgets: MonthlyBudgets;
  categoryBudgets: CategoryBudgets;
  /** Absent when the caller holds no plans; a restore then keeps the current ones. */
  plans?: readonly PlannedOperation[];
}

/**
 * The lists and maps are the source's own, not copies. The order of members here is their order in
 * the text, and plans gets no key at all when the source has none.
 */
export function buildBackupDocument(source: BackupSource, now: Date): BackupDocument {
  return {
    version: BACKUP_FORMAT_VERSION,
    exportedAt: now.toISOString(),
    currency: source.currencyCode,
    transactions: source.transactions,
    goals: source.goals,
    debts: source.debts,
    monthlyBudgets: source.monthlyBudgets,
    categoryBudgets: source.categoryBudgets,
    ...(source.plans === undefined ? {} : { plans: source.plans }),
  };
}

export function backupText(document: BackupDocument): string {
  return JSON.stringify(document, null, 2);
}

export function backupFileName(today: IsoDate, encrypted = false): string {
  return encrypted ? `kalivo-sauvegarde-${today}-chiffree.json` : `kalivo-sauvegarde-${today}.json`;
}

/**
 * A text's length counts UTF-16 code units, which understates the size of accented text: 'é' is
 * one unit but two bytes.
 */
export function utf8ByteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

export function exceedsBackupLimit(byteLength: number): boolean {
  return byteLength > MAX_BACKUP_BYTES;
}

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have the type 'object', so both are excluded by hand.
 */
function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks at own members only, so nothing inherited is taken for data. Parsed JSON holds no
 * undefined, so that answer means absent, while a null is passed on for the caller to judge.
 */
function member(document: Fields, name: string): unknown {
  return Object.hasOwn(document, name) ? document[name] : undefined;
}

// Restored records keep only their own members, so nothing foreign travels into the store.
function transactionOf(record: Transaction): Transaction {
  // A field added to Transaction must be named here as well, or a restore drops it without a word.
  const { id, type, category, title, amount, date, note } = record;
  return note === undefined
    ? { id, type, category, title, amount, date }
    : { id, type, category, title, amount, date, note };
}

function goalOf(record: Goal): Goal {
  const { id, title, targetAmount, currentAmount, color, deadline } = record;
  const goal: Goal = { id, title, targetAmount, currentAmount, color };
  // The deadline key is left out when there is none, instead of being set to undefined.
  return deadline === undefined ? goal : { ...goal, deadline };
}

function debtOf(record: Debt): Debt {
  const { id, type, person, amount, paid, dueDate } = record;
  const debt: Debt = { id, type, person, amount, paid };
  return dueDate === undefined ? debt : { ...debt, dueDate };
}

/**
 * Ids a, b, a give a set of two for three records, hence false. An empty list passes, as 0 equals
 * 0.
 */
function hasUniqueIds(records: readonly { id: string }[]): boolean {
  return new Set(records.map((record) => record.id)).size === records.length;
}

/** An array whose every element passes the validator and whose ids are distinct, else null. */
function recordList<T extends { id: string }>(
  value: unknown,
  isValid: (element: unknown) => element is T,
  copy: (record: T) => T,
): T[] | null {
  // An absent member arrives as undefined and ends here too, which is what makes transactions
  // mandatory.
  if (!Array.isArray(value)) return null;
  const list: T[] = [];
  for (const element of value as unknown[]) {
    // One bad element refuses the whole list, so a restore cannot lose records unnoticed.
    if (!isValid(element)) return null;
    list.push(copy(element));
  }
  return hasUniqueIds(list) ? list : null;
}

/**
 * A shallow copy is enough to detach the map, as its values are numbers.
 */
function copyMap(map: Readonly<Record<string, number>>): Record<string, number> {
  return { ...map };
}

export type BackupReading = { ok: true; data: BackupData } | { ok: false; reason: string };

function refused(reason: string): BackupReading {
  return { ok: false, reason };
}

/** Applies every read rule to a parsed document; answers the data whole, or the first refusal. */
export function readBackupDocument(document: unknown): BackupReading {
  if (!isObject(document)) return refused('not an object');
  const version = member(document, 'version');
  // A missing version is accepted like 1 and 2. The comparison is strict, so the text '2' and null
  // are refused.
  if (version !== undefined && version !== 1 && version !== 2) return refused('unknown version');
  const transactions = recordList(member(document, 'transactions'), isValidTransaction, transactionOf);
  if (transactions === null) return refused('invalid transactions');
  const rawGoals = member(document, 'goals');
  const goals = rawGoals === undefined ? [] : recordList(rawGoals, isValidGoal, goalOf);
  if (goals === null) return refused('invalid goals');
  const rawDebts = member(document, 'debts');
  // Three outcomes are kept apart: undefined when the member is absent, null when it is invalid,
  // else the list. Only null refuses the backup.
  const debts = rawDebts === undefined ? undefined : recordList(rawDebts, isValidDebt, debtOf);
  if (debts === null) return refused('invalid debts');
  const currency = member(document, 'currency');
  if (currency !== undefined && !isCurrencyCode(currency)) return refused('unknown currency');
  const monthly = member(document, 'monthlyBudgets');
  if (monthly !== undefined && !isValidMonthlyBudgets(monthly)) return refused('invalid monthly budgets');
  const category = member(document, 'categoryBudgets');
  if (category !== undefined && !isValidCategoryBudgets(category)) return refused('invalid category budgets');
  const rawPlans = member(document, 'plans');
  const plans =
    rawPlans === undefined ? undefined : recordList(rawPlans, isValidPlannedOperation, plannedOperationOf);
  if (plans === null) return refused('invalid planned operations');

  // Reached only once every member has passed, so no partial data leaves this function. The
  // optional members are set one by one to keep absent ones off the object.
  const data: BackupData = { transactions, goals };
  if (debts !== undefined) data.debts = debts;
  if (currency !== undefined) data.currencyCode = currency;
  if (monthly !== undefined) data.monthlyBudgets = copyMap(monthly);
  if (category !== undefined) data.categoryBudgets = copyMap(category);
  if (plans !== undefined) data.plans = plans;
  return { ok: true, data };
}

/** Parses and checks a backup text; never throws. */
export function parseBackup(text: string): BackupReading {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return refused('not JSON');
  }
  return readBackupDocument(document);
}

export {
  decryptBackupText,
  encryptBackupText,
  exceedsEncryptedBackupLimit,
  isEncryptedBackupText,
  isEnvelopeOpening,
} from './encryptedBackup';
