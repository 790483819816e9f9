import { listDiff } from '../core/listDiff';
import type { Transaction } from '../core/types';

// The amounts of the list last asked for: the next list, after one change, is made from them.
let last: { list: readonly Transaction[]; amounts: Float64Array } | null = null;

/** The amount of each record of the list, in list order, in one flat array. */
export function amountsOf(list: readonly Transaction[]): Float64Array {
  if (last?.list === list) return last.amounts;
  const change = last && listDiff(last.list, list);
  const amounts = new Float64Array(list.length);
  if (last && change) {
    const { at, removed, added } = change;
    amounts.set(last.amounts.subarray(0, at));
    for (let i = 0; i < added.length; i++) amounts[at + i] = added[i].amount;
    amounts.set(last.amounts.subarray(at + removed.length), at + added.length);
  } else {
    for (let i = 0; i < list.length; i++) amounts[i] = list[i].amount;
  }
  last = { list, amounts };
  return amounts;
}
