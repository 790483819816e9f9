import type { Transaction } from '../core/types';
import type { IdleScheduler } from '../transactions/journalSearch';
import { prepareDuplicates } from './insights/duplicates';
import { prepareListFigures } from './listFigures';

/**
 * Makes, while the browser is idle, the passes of the statistics tab over the whole list, so that
 * opening the tab computes only its period; returns the cancel of the remaining work.
 */
export function prepareStatistics(transactions: readonly Transaction[], schedule: IdleScheduler): () => void {
  const cancels = [prepareListFigures(transactions, schedule), prepareDuplicates(transactions, schedule)];
  return () => cancels.forEach((cancel) => cancel());
}
