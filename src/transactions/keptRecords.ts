import { sameItems } from '../core/sameItems';

/** `previous` when `next` holds the very same records in the same order, else `next`. */
export function sameRecordsOr<T>(previous: readonly T[], next: readonly T[]): readonly T[] {
  return sameItems(previous, next) ? previous : next;
}
