import { useEffect } from 'react';
import type { Currency, Goal, Language, MonthKey, Transaction } from '../core/types';
import type { IdleScheduler } from '../transactions/journalSearch';

/** Prepares the statistics of each new list and view when the browser is idle, the code with it. */
export function useStatisticsPreparation(
  transactions: readonly Transaction[],
  schedule: IdleScheduler,
  goals: readonly Goal[],
  selectedMonth: 'all' | MonthKey,
  currency: Currency,
  lang: Language,
  hideAmounts: boolean,
): void {
  useEffect(() => {
    let stopped = false;
    let cancel = schedule(() => {
      // Asked for when idle: the start neither loads nor runs any of it.
      void import('./statsPreparation').then(
        ({ prepareStatistics }) => {
          if (!stopped)
            cancel = prepareStatistics(
              transactions,
              schedule,
              goals,
              selectedMonth,
              currency,
              lang,
              hideAmounts,
            );
        },
        () => {},
      );
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [transactions, schedule, goals, selectedMonth, currency, lang, hideAmounts]);
}
