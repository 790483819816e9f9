import { todayIso } from '../core/format';
import type { Currency, Goal, Language, MonthKey, Transaction } from '../core/types';
import type { IdleScheduler } from '../transactions/journalSearch';
import { loadMonthlyBudgets } from './budgets';
import { budgetMonth, monthlyLimit } from './budgetLimits';
import { prepareDuplicates } from './insights/duplicates';
import { insightSteps, keptInsights } from './insights/insights';
import { prepareListFigures } from './listFigures';

// Whether the latest preparation ran to its end, and who waits for that.
let prepared = false;
const waiting = new Set<() => void>();

/**
 * Runs `work` once the latest preparation has run to its end (at once if it has): what draws the tab
 * ahead then finds every figure kept, instead of making them in one long task.
 */
export function afterStatisticsPrepared(work: () => void): () => void {
  if (prepared) {
    work();
    return () => {};
  }
  waiting.add(work);
  return () => waiting.delete(work);
}

function preparationDone(): void {
  prepared = true;
  const works = [...waiting];
  waiting.clear();
  for (const work of works) work();
}

/**
 * Makes, while the browser is idle, the passes of the statistics tab over the whole list, then (given
 * what the tab would be drawn with now) the insights of the period shown, so that opening the tab
 * finds them kept; returns the cancel of the remaining work.
 */
export function prepareStatistics(
  transactions: readonly Transaction[],
  schedule: IdleScheduler,
  goals?: readonly Goal[],
  selectedMonth: 'all' | MonthKey = 'all',
  currency?: Currency,
  lang: Language = 'fr',
  hideAmounts = false,
): () => void {
  prepared = false;
  let cancel = () => {};
  const insights = () => {
    if (!goals || !currency) {
      preparationDone();
      return;
    }
    const today = todayIso();
    // The limit the tab reads when it opens, from the same store; a different one is another key.
    const limit = monthlyLimit(loadMonthlyBudgets(), budgetMonth(selectedMonth, today));
    const input = { transactions, goals, selectedMonth, budgetLimit: limit, today };
    const steps = [
      ...insightSteps(input, { currency, lang, hideAmounts }),
      () => keptInsights(transactions, goals, selectedMonth, limit, today, currency, lang, hideAmounts),
    ];
    const next = () => {
      const step = steps.shift();
      if (step === undefined) preparationDone();
      else
        cancel = schedule(() => {
          step();
          next();
        });
    };
    next();
  };
  cancel = prepareListFigures(transactions, schedule, () => {
    cancel = prepareDuplicates(transactions, schedule, insights);
  });
  return () => cancel();
}
