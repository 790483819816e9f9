import { useState } from 'react';
import { sameRecordsOr } from './keptRecords';

/**
 * The list as drawn: a new list holding the very same records as the one before (a search given one
 * more letter of a word they all hold) is taken as that one, so nothing drawn from it is redrawn.
 */
export function useKeptRecords<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  const next = sameRecordsOr(kept, list);
  if (next !== kept) setKept(next);
  return next;
}
