/*
 * Checks the two cards that look back over several months: income continuity over three and the
 * best net over six. Both are built from the same list and period, with today fixed at 2025-03-10.
 * The lists place transactions just inside and just outside the windows, so an error of one month
 * or one day changes the result.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { formatMoney } from '../../core/format';
import type { Transaction } from '../../core/types';
import { makeTransaction } from '../../test/fixtures';
import { bestNetCard, incomeContinuityCard } from './monthCards';
import { analysedPeriod, cardKit } from './period';

const XAF = currencyByCode('XAF');
const money = (amount: number) => formatMoney(amount, XAF, false, 'fr');
const income = (date: string, amount = 1000) => makeTransaction({ type: 'income', amount, date });
const spend = (date: string, amount = 1000) => makeTransaction({ type: 'expense', amount, date });

/**
 * Builds both cards at once; a case reads the one it needs. The month goes into the input and the
 * period alike, so that they agree.
 */
function cards(transactions: Transaction[], selectedMonth = 'all') {
  const input = { transactions, goals: [], selectedMonth, budgetLimit: 300000, today: '2025-03-10' };
  const period = analysedPeriod(selectedMonth, '2025-03-10');
  const kit = cardKit({ currency: XAF, lang: 'fr', hideAmounts: false });
  return { continuity: incomeContinuityCard(input, period, kit), best: bestNetCard(input, period, kit) };
}

describe('card 8', () => {
  // For March the window starts on 1 January: 31 January counts, 31 December does not. Two incomes
  // in March still count as one month.
  it.each([
    ['no income', [spend('2025-03-01'), spend('2025-02-01')], '0/3'],
    [
      'incomes in January and March',
      [income('2025-01-31'), income('2025-03-01'), income('2025-03-02')],
      '2/3',
    ],
    ['an income after today or before the three months', [income('2025-03-11'), income('2024-12-31')], '0/3'],
  ])('reads %s as %s', (_, list, value) => {
    expect(cards(list).continuity).toMatchObject({
      value,
      detail: 'Mois avec au moins un revenu enregistré sur les trois mois jusqu’à mars 2025.',
    });
  });

  it('counts a future month whole', () => {
    // The window is March to May. 30 May counts although it lies ahead, but 11 March is after
    // today within the current month and does not, which leaves 1 of 3.
    expect(cards([income('2025-05-30'), income('2025-03-11')], '2025-05').continuity.value).toBe('1/3');
  });
});

describe('card 9', () => {
  it('shows the greatest net even when all are negative', () => {
    // January nets −5000 and February 1000 − 3000 = −2000. A search that started from 0 would find
    // neither.
    const list = [spend('2025-01-04', 5000), income('2025-02-01', 1000), spend('2025-02-02', 3000)];
    expect(cards(list).best).toMatchObject({
      value: money(-2000),
      detail: 'février 2025 · meilleur solde parmi les mois enregistrés sur les six derniers.',
    });
  });

  it('takes the earliest of equal nets and leaves out what lies outside the six months or after today', () => {
    // The window runs from October to March. The two 9000 incomes would win if they counted, but
    // one is a month too early and the other a day after today; October and December then tie at
    // 700.
    const list = [
      income('2024-09-30', 9000),
      income('2024-10-01', 700),
      income('2024-12-01', 700),
      income('2025-03-11', 9000),
    ];
    expect(cards(list).best.detail).toBe(
      'octobre 2024 · meilleur solde parmi les mois enregistrés sur les six derniers.',
    );
  });

  it('reads "Pas de données" without a transaction in the six months', () => {
    expect(cards([income('2024-09-30')]).best).toMatchObject({
      value: 'Pas de données',
      detail: 'Aucune opération enregistrée sur cette fenêtre.',
    });
  });
});
