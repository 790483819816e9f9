/*
 * Converts a backup's data into key and text pairs for the store, leaving out optional members
 * that are undefined.
 */
import type { StoreReplacement } from '../core/store';
import { STORE_KEYS, type StoreKey } from '../core/storeKeys';
import type { BackupData } from './backup';

/** Every key a restore replaces, with its text as the store will hold it; absent members keep their key. */
export function restoreReplacement(data: BackupData): StoreReplacement {
  // Transactions and goals are written in every case; an empty list becomes '[]' and so replaces
  // what was stored.
  const entries: [StoreKey, string][] = [
    [STORE_KEYS.transactions, JSON.stringify(data.transactions)],
    [STORE_KEYS.goals, JSON.stringify(data.goals)],
  ];
  if (data.debts !== undefined) entries.push([STORE_KEYS.debts, JSON.stringify(data.debts)]);
  if (data.plans !== undefined) entries.push([STORE_KEYS.plannedOperations, JSON.stringify(data.plans)]);
  // The currency code goes in as bare text, without the quotes that JSON.stringify would add.
  if (data.currencyCode !== undefined) entries.push([STORE_KEYS.currency, data.currencyCode]);
  if (data.monthlyBudgets !== undefined) {
    entries.push([STORE_KEYS.monthlyBudgets, JSON.stringify(data.monthlyBudgets)]);
  }
  if (data.categoryBudgets !== undefined) {
    entries.push([STORE_KEYS.categoryBudgets, JSON.stringify(data.categoryBudgets)]);
  }
  return entries;
}
