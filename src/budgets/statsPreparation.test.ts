/*
 * Checks that the statistics are prepared in idle slices and that later reads find the kept
 * results. A hand-driven scheduler stands in for the browser's idle periods: `prepareStatistics`
 * queues work, `runAll` runs it to the end, and the figures are then read as the tab would read
 * them. Changing a list in place after the preparation tells a kept result from a new computation.
 * Whether the latest preparation has finished is module state shared by the tests, so the last one
 * starts its own preparation before it asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currencyByCode } from '../core/currencies';
import type { Transaction } from '../core/types';
import type { IdleDeadline } from '../transactions/journalSearch';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { loadMonthlyBudgets } from './budgets';
import { budgetMonth, monthlyLimit } from './budgetLimits';
import { duplicateGroups } from './insights/duplicates';
import { financialInsights, keptInsights } from './insights/insights';
import { listFigures } from './listFigures';
import { afterStatisticsPrepared, prepareStatistics } from './statsPreparation';

/** Idle periods run by hand, each with no time left, so that each one takes a single slice. */
function idlePeriods() {
  // Work queued by a running slice lands in this set as well, so the loop in `runAll` goes on
  // until a slice leaves nothing behind.
  const pending = new Set<(deadline: IdleDeadline) => void>();
  return {
    schedule: (work: (deadline: IdleDeadline) => void) => {
      pending.add(work);
      return () => pending.delete(work);
    },
    runAll(): number {
      let periods = 0;
      while (pending.size > 0) {
        const [work] = pending;
        // Taken out before it runs, so that the set then holds only what the slice itself queues.
        pending.delete(work);
        work({ timeRemaining: () => 0 });
        periods += 1;
      }
      return periods;
    },
  };
}

/**
 * The values repeat, so that duplicates exist: entries 252 apart share title, amount and date.
 * Entries 1 and 253, for example, are both expenses of 1250 titled "Achat 1" on 2025-02-02.
 */
const household = (count: number): Transaction[] =>
  Array.from({ length: count }, (_, n) =>
    makeTransaction({
      type: n % 5 === 0 ? 'income' : 'expense',
      title: `Achat ${n % 7}`,
      amount: 1000 + (n % 3) * 250,
      date: `2025-0${1 + (n % 4)}-${String(1 + (n % 9)).padStart(2, '0')}`,
    }),
  );
const input = (transactions: readonly Transaction[]) => ({
  transactions,
  goals: [],
  selectedMonth: 'all',
  budgetLimit: 1,
  today: '2025-04-30',
});

afterEach(() => {
  // Runs after a failed test too, so a fixed date cannot leak into the next one.
  vi.useRealTimers();
});

describe('prepareStatistics', () => {
  it('makes the passes over the list in idle slices, and the tab finds what one pass would give', () => {
    const list = household(1000);
    // The expected values are made from copies: results are kept by list, and computing them on
    // `list` itself would leave nothing for the preparation to prove.
    const figures = listFigures([...list]);
    const duplicates = duplicateGroups(input([...list]));
    const idle = idlePeriods();
    prepareStatistics(list, idle.schedule);
    expect(idle.runAll()).toBeGreaterThan(4);
    // Only here is a list changed in place: what the tab then reads can only be what was prepared.
    list[0] = makeTransaction({ type: 'income', amount: 999999, date: '2025-01-01' });
    expect(listFigures(list)).toEqual(figures);
    expect(duplicateGroups(input(list))).toEqual(duplicates);
  });

  it('then makes the insights of the period shown, which the tab finds kept', () => {
    // Only `Date` is fixed, as the preparation takes today's date from the clock and it must equal
    // `today` below. Months count from 0, so 3 is April.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 3, 20, 10, 0) });
    const today = '2025-04-20';
    const list = household(1000);
    const goals = [makeGoal({ title: 'Moto', deadline: '2025-09-30' })];
    const view = { goals, selectedMonth: '2025-03', currency: currencyByCode('XAF'), lang: 'en' } as const;
    const { selectedMonth, currency, lang } = view;
    // The same reading of the limit as in `prepareStatistics`; another value would ask for
    // insights that were not kept.
    const limit = monthlyLimit(loadMonthlyBudgets(), budgetMonth(selectedMonth, today));
    const format = { currency, lang, hideAmounts: false };
    const expected = financialInsights(
      { transactions: list, goals: [...goals], selectedMonth, budgetLimit: limit, today },
      format,
    );
    const idle = idlePeriods();
    prepareStatistics(list, idle.schedule, goals, selectedMonth, currency, lang, false);
    idle.runAll();
    // Only here is a list changed in place: what the tab then reads can only be what was prepared.
    goals[0] = makeGoal({ title: 'Voiture', deadline: '2025-06-30' });
    expect(keptInsights(list, goals, selectedMonth, limit, today, currency, lang, false)).toEqual(expected);
  });

  it('stops when cancelled and leaves the tab to compute on its own', () => {
    const list = household(1000);
    const idle = idlePeriods();
    // The second pair of parentheses calls the returned cancel at once, before an idle period has
    // run.
    prepareStatistics(list, idle.schedule)();
    expect(idle.runAll()).toBe(0);
    expect(listFigures(list).all.income).toBe(listFigures([...list]).all.income);
  });

  it('tells what waits for it once its last step has run, and what comes later at once', () => {
    const idle = idlePeriods();
    const done: string[] = [];
    prepareStatistics(household(200), idle.schedule, [], 'all', currencyByCode('XAF'), 'fr', false);
    // No slice has run yet, so both callbacks are held back; the second is then withdrawn by the
    // function it got in return.
    afterStatisticsPrepared(() => done.push('waiting'));
    const dropped = afterStatisticsPrepared(() => done.push('dropped'));
    dropped();
    expect(done).toEqual([]);
    idle.runAll();
    expect(done).toEqual(['waiting']);
    afterStatisticsPrepared(() => done.push('later'));
    expect(done).toEqual(['waiting', 'later']);
    // A new list is prepared anew: what asks now waits again.
    prepareStatistics(household(300), idle.schedule);
    // The start of a preparation clears the finished state, so this callback waits although the
    // earlier list was done.
    afterStatisticsPrepared(() => done.push('next list'));
    expect(done).toHaveLength(2);
    idle.runAll();
    expect(done).toEqual(['waiting', 'later', 'next list']);
  });
});
