import { useEffect } from 'react';
import type { Transaction } from '../core/types';
import type { IdleScheduler } from '../transactions/journalSearch';

/** Prepares the statistics of each new list when the browser is idle, the code with it. */
export function useStatisticsPreparation(
  transactions: readonly Transaction[],
  schedule: IdleScheduler,
): void {
  useEffect(() => {
    let stopped = false;
    let cancel = schedule(() => {
      // Asked for when idle: the start neither loads nor runs any of it.
      void import('./statsPreparation').then(
        ({ prepareStatistics }) => {
          if (!stopped) cancel = prepareStatistics(transactions, schedule);
        },
        () => {},
      );
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [transactions, schedule]);
}
