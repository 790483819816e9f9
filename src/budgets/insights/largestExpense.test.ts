/*
 * Checks the card of the largest expense through its value and detail. The helper analyses March
 * 2025 as seen on the 10th, so dates after that day or in another month fall outside. The cases
 * cover a tie, a list in which nothing qualifies and the wording in both languages.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { formatMoney } from '../../core/format';
import type { Transaction } from '../../core/types';
import { makeTransaction } from '../../test/fixtures';
import { largestExpenseCard } from './largestExpense';
import { analysedPeriod, cardKit } from './period';

const XAF = currencyByCode('XAF');

/**
 * The input and the period must be given the same month and day, as the card receives them
 * separately.
 */
function card(transactions: Transaction[], lang: 'fr' | 'en' = 'fr') {
  return largestExpenseCard(
    { transactions, goals: [], selectedMonth: 'all', budgetLimit: 300000, today: '2025-03-10' },
    analysedPeriod('all', '2025-03-10'),
    cardKit({ currency: XAF, lang, hideAmounts: false }),
  );
}

describe('card 5', () => {
  // In the first row both 9000 expenses qualify and the one listed first wins. In the second, each
  // transaction fails for a single reason: after today, wrong month, or an income.
  it.each([
    [
      'the first of two equal amounts',
      [
        makeTransaction({ title: 'Pharmacie', category: 'sante', amount: 9000, date: '2025-03-05' }),
        makeTransaction({ title: 'Marché', amount: 9000, date: '2025-03-06' }),
        makeTransaction({ amount: 4000, date: '2025-03-06' }),
      ],
      formatMoney(9000, XAF),
      'Pharmacie · Santé · 05/03/2025',
    ],
    [
      'nothing from after today or another month, nor an income',
      [
        makeTransaction({ amount: 9000, date: '2025-03-15' }),
        makeTransaction({ amount: 9000, date: '2025-02-15' }),
        makeTransaction({ type: 'income', amount: 9000, date: '2025-03-02' }),
      ],
      'Aucune',
      'Aucune dépense enregistrée en mars 2025.',
    ],
  ])('shows %s', (_, list, value, detail) => {
    expect(card(list)).toMatchObject({ value, detail });
  });

  it('speaks English', () => {
    expect(card([]).title).toBe('Dépense unitaire la plus élevée');
    // An empty list is enough here, since the fallback texts are translated too.
    expect(card([], 'en')).toMatchObject({ value: 'None', detail: 'No expense recorded in March 2025.' });
  });
});
