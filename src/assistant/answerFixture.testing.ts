/*
 * Shared sample data for the answer tests: two months of transactions and a complete context that
 * each test spreads and overrides. Changing an amount or date here shifts the totals written out
 * in those tests.
 */
import { currencyByCode } from '../core/currencies';
import { makeTransaction } from '../test/fixtures';
import type { AdvisorContext } from './answers';

/** Narrow no-break space, the French group separator of amounts. */
export const nb = '\u202f';

/**
 * Income adds up to 240,000 and spending to 90,000, over five rows.
 */
export const march = [
  makeTransaction({ type: 'income', category: 'salaire', amount: 200000, date: '2025-03-01' }),
  makeTransaction({
    category: 'famille_maison',
    title: 'Courses du marché',
    amount: 50000,
    date: '2025-03-05',
  }),
  makeTransaction({ category: 'sante', title: 'Pharmacie', amount: 30000, date: '2025-03-10' }),
  makeTransaction({ type: 'income', category: 'entreprise', amount: 40000, date: '2025-03-12' }),
  makeTransaction({ category: 'entreprise_pro', title: 'Stock', amount: 10000, date: '2025-03-15' }),
];

/**
 * Income of 100,000 and spending of 60,000, the base for the month-on-month cases.
 */
export const february = [
  makeTransaction({ type: 'income', category: 'salaire', amount: 100000, date: '2025-02-01' }),
  makeTransaction({ category: 'famille_maison', title: 'Loyer', amount: 60000, date: '2025-02-10' }),
];

/**
 * Today is the 20th of a 31-day month, which the projection depends on. March is placed before
 * February, and tests of row order rely on that.
 */
export const context: AdvisorContext = {
  transactions: [...march, ...february],
  goals: [],
  debts: [],
  selectedMonth: 'all',
  monthlyBudgets: {},
  currency: currencyByCode('XAF'),
  lang: 'fr',
  hideAmounts: false,
  today: '2025-03-20',
};
