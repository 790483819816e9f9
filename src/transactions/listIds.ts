import type { Transaction } from '../core/types';

/**
 * `list` without every record holding `tx`'s id. When `tx` itself is the only one, it is cut out at
 * its place: the list is only read, not rebuilt record by record.
 */
export function withoutRecordsOf(list: readonly Transaction[], tx: Transaction): Transaction[] {
  const at = list.indexOf(tx);
  if (at < 0 || list.some((other, i) => other.id === tx.id && i !== at))
    return list.filter((other) => other.id !== tx.id);
  const kept = list.slice();
  kept.splice(at, 1);
  return kept;
}
