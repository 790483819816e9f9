import { platform } from '../platform';
import { isCountryCode } from './countryCodes';
import { isCurrencyCode } from './currencies';
import { todayIso } from './format';
import { isValidDebt, isValidGoal, isValidTransaction } from './records';
import { STORE_KEYS, type StoreKey } from './storeKeys';
import type { Debt, Goal, Language, TabId, Transaction } from './types';

/**
 * Access for the modules that own a small store of their own; these may throw. A key whose last
 * write was refused reads as its kept text, and a removal drops that text, so it is never rewritten.
 */
export function readStored(key: StoreKey): string | null {
  return unsaved.get(key) ?? platform().store.read(key);
}
/** A direct write that the caller handles itself; it is not kept for a retry. */
export function writeStored(key: StoreKey, value: string): void {
  platform().store.write(key, value);
  forgetUnsaved(key);
}
export function removeStored(key: StoreKey): void {
  platform().store.remove(key);
  forgetUnsaved(key);
}

/** Never throws: an unreadable preference reads as absent. */
function readQuietly(key: StoreKey): string | null {
  try {
    return readStored(key);
  } catch {
    return null;
  }
}

export interface ListReader<T> {
  key: StoreKey;
  isValid: (value: unknown) => value is T;
  notArray?: string;
  dropped?: string;
  unreadable: string;
}

/** A record list found damaged at start, with its stored text, which nothing may overwrite before it is kept aside. */
export interface DamagedList {
  key: StoreKey;
  text: string;
  /** The records that could not be read: those dropped, or an estimate for a text that does not parse. */
  count: number;
}

const damaged = new Map<StoreKey, DamagedList>();

/** The records a text that does not parse seems to hold: the objects opened at the list's top level. */
export function estimatedRecords(text: string): number {
  let depth = 0;
  let inString = false;
  let escaped = false;
  let count = 0;
  for (const char of text) {
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      if (depth === 1 && char === '{') count += 1;
      depth += 1;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return Math.max(1, count);
}

/**
 * A stored list: an unreadable value reads as empty, invalid members are dropped, and the stored text
 * of a list that lost anything is held from any write until it is kept aside.
 */
export function loadList<T>({ key, isValid, notArray, dropped, unreadable }: ListReader<T>): T[] {
  let text: string | null = null;
  const keepDamaged = (count: number) => {
    if (text !== null) damaged.set(key, { key, text, count });
  };
  try {
    text = readStored(key);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) {
      if (notArray) platform().console.warn(notArray);
      keepDamaged(1);
      return [];
    }
    // Stored lists are nearly always clean: keep the parsed array itself unless something is dropped.
    if (parsed.every(isValid)) return parsed;
    if (dropped) platform().console.warn(dropped);
    const kept = parsed.filter(isValid);
    keepDamaged(parsed.length - kept.length);
    return kept;
  } catch (cause) {
    platform().console.error(unreadable, cause);
    if (text !== null) keepDamaged(estimatedRecords(text));
    return [];
  }
}

/** The lists found damaged at this start whose stored text is still held from any write. */
export function damagedLists(): DamagedList[] {
  return [...damaged.values()];
}

/** Lets the store write a damaged list again, once its text is kept aside or the user has chosen. */
export function releaseDamagedList(key: StoreKey): void {
  if (!damaged.delete(key)) return;
  const text = unsaved.get(key);
  if (text !== undefined) writeOrKeep(key, text);
  notifyIfUnsavedChanged();
}

function forgetUnsaved(key: StoreKey): void {
  if (unsaved.delete(key)) unsavedChanged = true;
  notifyIfUnsavedChanged();
}

export function loadTransactions(): Transaction[] {
  return loadList({
    key: STORE_KEYS.transactions,
    isValid: isValidTransaction,
    notArray: 'Les transactions enregistrées ne sont pas dans un format valide.',
    dropped: 'Certaines transactions enregistrées ont été ignorées car elles sont invalides.',
    unreadable: 'Impossible de lire les transactions enregistrées.',
  });
}

export function loadGoals(): Goal[] {
  return loadList({
    key: STORE_KEYS.goals,
    isValid: isValidGoal,
    notArray: 'Les objectifs enregistrés ne sont pas dans un format valide.',
    dropped: 'Certains objectifs enregistrés ont été ignorés car ils sont invalides.',
    unreadable: 'Impossible de lire les objectifs enregistrés.',
  });
}

export function loadDebts(): Debt[] {
  return loadList({
    key: STORE_KEYS.debts,
    isValid: isValidDebt,
    unreadable: 'Impossible de lire les dettes enregistrées.',
  });
}

export const DEFAULT_CURRENCY = 'XAF';
export const TAB_IDS: readonly TabId[] = [
  'overview',
  'transactions',
  'stats',
  'goals',
  'debts',
  'ai',
  'tools',
];

export function isTabId(value: unknown): value is TabId {
  return typeof value === 'string' && (TAB_IDS as readonly string[]).includes(value);
}

export function loadCurrencyCode(): string {
  const stored = readQuietly(STORE_KEYS.currency);
  return isCurrencyCode(stored) ? stored : DEFAULT_CURRENCY;
}

export function loadCountryCode(): string | null {
  const stored = readQuietly(STORE_KEYS.country);
  return isCountryCode(stored) ? stored : null;
}

export function loadLanguage(): Language {
  return readQuietly(STORE_KEYS.lang) === 'en' ? 'en' : 'fr';
}

export function loadDarkTheme(): boolean {
  return readQuietly(STORE_KEYS.theme) === 'dark';
}

export function loadHideAmounts(): boolean {
  return readQuietly(STORE_KEYS.hideAmounts) === 'true';
}

export function loadActiveTab(): TabId {
  const stored = readQuietly(STORE_KEYS.activeTab);
  return isTabId(stored) ? stored : 'overview';
}

export function loadPin(): string | null {
  return readQuietly(STORE_KEYS.pin) || null;
}

// The first write-through of these keys after start carries the value just read (or its default):
// it is passed over so that start-up never rewrites the store.
const PASSED_AT_START: readonly StoreKey[] = [
  STORE_KEYS.transactions,
  STORE_KEYS.goals,
  STORE_KEYS.debts,
  STORE_KEYS.currency,
  STORE_KEYS.lang,
  STORE_KEYS.theme,
  STORE_KEYS.hideAmounts,
  STORE_KEYS.activeTab,
  STORE_KEYS.transactionFilters,
  STORE_KEYS.plannedOperations,
];

let awaitingFirstWrite = new Set<StoreKey>(PASSED_AT_START);
/** The current text of every key whose last write was refused; it is written again until the store takes it. */
const unsaved = new Map<StoreKey, string>();
const failureListeners = new Set<() => void>();
let unsavedChanged = false;

/** Tells the listeners once the keys waiting for the store are other than before. */
function notifyIfUnsavedChanged(): void {
  if (!unsavedChanged) return;
  unsavedChanged = false;
  for (const listener of failureListeners) listener();
}

/** A new start of the application: the one-time pass applies again and no write has failed. */
export function beginStoreSession(): void {
  awaitingFirstWrite = new Set(PASSED_AT_START);
  damaged.clear();
  if (unsaved.size > 0) unsavedChanged = true;
  unsaved.clear();
  notifyIfUnsavedChanged();
}

function writeOrKeep(key: StoreKey, text: string): boolean {
  if (damaged.has(key)) {
    // Held until the damaged text is kept aside: the change waits like a refused write.
    if (!unsaved.has(key)) unsavedChanged = true;
    unsaved.set(key, text);
    return false;
  }
  try {
    platform().store.write(key, text);
    if (unsaved.delete(key)) unsavedChanged = true;
    return true;
  } catch (cause) {
    // Logged once per failing key, not at every retry.
    if (!unsaved.has(key)) {
      platform().console.error(`Impossible d’enregistrer la clé locale "${key}".`, cause);
      unsavedChanged = true;
    }
    unsaved.set(key, text);
    return false;
  }
}

function writeUnsaved(): void {
  for (const [key, text] of [...unsaved]) writeOrKeep(key, text);
}

/**
 * The write-through of a whole value; never throws towards the caller. A refused value is kept and
 * written again later; a write that succeeds is the sign that space came back, so every kept value
 * is tried at once. Answers whether the store holds the value now.
 */
export function persistKey(key: StoreKey, text: string): boolean {
  if (awaitingFirstWrite.delete(key)) return true;
  const written = writeOrKeep(key, text);
  if (written && unsaved.size > 0) writeUnsaved();
  notifyIfUnsavedChanged();
  return written;
}

/** Writes every kept value again, with its current text; for page events and the periodic retry. */
export function retryUnsavedWrites(): void {
  writeUnsaved();
  notifyIfUnsavedChanged();
}

/** Whether the last write of this key was refused and its text still waits for the store. */
export function keyUnsaved(key: StoreKey): boolean {
  return unsaved.has(key);
}

export function storageWriteFailed(): boolean {
  return unsaved.size > 0;
}

/** The listener hears every change of the keys waiting for the store. */
export function subscribeStorageWriteFailed(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

/** Texts that replace whole keys together, as a restore writes them. */
export type StoreReplacement = readonly (readonly [StoreKey, string])[];

/**
 * Writes every key of the replacement, or none: when one write is refused, the keys already written
 * get their previous text back. Answers whether the whole replacement is stored.
 */
export function replaceStoredKeys(replacement: StoreReplacement): boolean {
  const { store } = platform();
  const written: [StoreKey, string | null][] = [];
  try {
    for (const [key, text] of replacement) {
      const previous = store.read(key);
      store.write(key, text);
      written.push([key, previous]);
    }
  } catch (cause) {
    platform().console.error(
      'Impossible d’enregistrer la restauration ; les clés reprennent leur valeur.',
      cause,
    );
    for (const [key, previous] of written.reverse()) {
      try {
        if (previous === null) store.remove(key);
        else store.write(key, previous);
      } catch (failure) {
        platform().console.error(`Impossible de remettre la clé locale "${key}".`, failure);
      }
    }
    return false;
  }
  for (const [key] of replacement) forgetUnsaved(key);
  return true;
}

interface StoredStreak {
  lastDate: string;
  count: number;
}

function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;
}

/** Consecutive days on which the application was started; read and updated once at start. */
export function updateStreak(now: Date = new Date()): number {
  const today = todayIso(now);
  let stored: unknown;
  let text: string | null;
  try {
    text = readStored(STORE_KEYS.streak);
    stored = text === null ? null : JSON.parse(text);
  } catch {
    return 1;
  }
  if (text !== null && (typeof stored !== 'object' || stored === null || Array.isArray(stored))) return 1;

  let count = 1;
  if (text !== null) {
    const { lastDate, count: previous } = stored as Partial<StoredStreak>;
    if (lastDate === today) return storedCount(previous);
    const yesterday = todayIso(new Date(now.getTime() - 24 * 60 * 60 * 1000));
    if (lastDate === yesterday) count = storedCount(previous) + 1;
  }
  try {
    writeStored(STORE_KEYS.streak, JSON.stringify({ lastDate: today, count } satisfies StoredStreak));
    return count;
  } catch {
    return 1;
  }
}

/** The store side of clearing the user's financial data; the lists themselves are emptied by the caller. */
export function removeFinancialDataKeys(): void {
  for (const key of [
    STORE_KEYS.debts,
    STORE_KEYS.legacyBudgetLimit,
    STORE_KEYS.monthlyBudgets,
    STORE_KEYS.categoryBudgets,
    STORE_KEYS.advisorHistory,
  ]) {
    try {
      removeStored(key);
    } catch (cause) {
      platform().console.error(`Impossible de supprimer la clé locale "${key}".`, cause);
    }
  }
}
