import { listDiff } from '../core/listDiff';
import type { Transaction } from '../core/types';
import { listTotals, type Totals } from './journal';

/**
 * The sums of a list and the sum of its amounts' sizes, NaN once an amount is not a whole number.
 * While that size stays a safe integer, every partial sum in any order is a whole number it bounds,
 * held exactly: the sums can then follow a change by adding and taking away, to the same result.
 */
interface KeptTotals {
  list: readonly Transaction[];
  totals: Totals;
  size: number;
}

let kept: KeptTotals | null = null;

function sizeOf(amount: number): number {
  return Number.isSafeInteger(amount) ? Math.abs(amount) : Number.NaN;
}

function counted(list: readonly Transaction[]): KeptTotals {
  let size = 0;
  for (let i = 0; i < list.length; i++) size += sizeOf(list[i].amount);
  return { list, totals: listTotals(list), size };
}

function followed(before: KeptTotals, list: readonly Transaction[]): KeptTotals | null {
  if (!(before.size <= Number.MAX_SAFE_INTEGER)) return null;
  const change = listDiff(before.list, list);
  if (change === null) return null;
  let { size } = before;
  for (const tx of change.removed) size -= sizeOf(tx.amount);
  for (const tx of change.added) size += sizeOf(tx.amount);
  if (!(size <= Number.MAX_SAFE_INTEGER)) return null;
  let { income, expense } = before.totals;
  for (const tx of change.removed) {
    if (tx.type === 'income') income -= tx.amount;
    else expense -= tx.amount;
  }
  for (const tx of change.added) {
    if (tx.type === 'income') income += tx.amount;
    else expense += tx.amount;
  }
  return { list, totals: { income, expense, net: income - expense }, size };
}

/** `listTotals(list)`, worked out from the list asked for before when it differs by one small change. */
export function journalTotals(list: readonly Transaction[]): Totals {
  if (kept?.list === list) return kept.totals;
  kept = (kept && followed(kept, list)) ?? counted(list);
  return kept.totals;
}
