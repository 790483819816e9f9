/*
 * Checks the first three insight cards: margin on the limit, possible daily pace and average per
 * day. The cards helper builds the period and the kit as a caller would, with 10 March 2025 as the
 * usual today. Expected amounts go through the same formatter as the cards, so the tests fix the
 * figures and the French sentences, not the money format.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { formatMoney } from '../../core/format';
import type { Transaction } from '../../core/types';
import { makeTransaction } from '../../test/fixtures';
import { budgetCards } from './budgetCards';
import { analysedPeriod, cardKit } from './period';

const XAF = currencyByCode('XAF');
const money = (amount: number) => formatMoney(amount, XAF, false, 'fr');
const spend = (amount: number, date: string) => makeTransaction({ type: 'expense', amount, date });

function cards(
  transactions: Transaction[],
  selectedMonth = 'all',
  budgetLimit = 300000,
  today = '2025-03-10',
) {
  const input = { transactions, goals: [], selectedMonth, budgetLimit, today };
  // Unpacking by position relies on the order in which the cards are returned.
  const [remaining, pace, average] = budgetCards(
    input,
    analysedPeriod(selectedMonth, today),
    cardKit({ currency: XAF, lang: 'fr', hideAmounts: false }),
  );
  return { remaining, pace, average };
}

describe('cards 1 to 3', () => {
  const list = [
    spend(1000, '2025-03-01'),
    spend(2000, '2025-03-10'),
    spend(50000, '2025-03-15'),
    spend(7000, '2025-02-28'),
    makeTransaction({ type: 'income', amount: 9000, date: '2025-03-02' }),
  ];

  // Only 1000 and 2000 count, giving 3000: the 50000 is dated after today, the 7000 belongs to
  // February and the 9000 is income. Today is one of the days left, so 31 - 10 + 1 = 22 share the
  // margin of 297000, while the average divides by the 10 days elapsed.
  it('count the current month up to today only', () => {
    const { remaining, pace, average } = cards(list);
    expect(remaining).toMatchObject({
      title: 'Marge sur le budget',
      value: money(297000),
      detail: `${money(3000)} dépensés sur ${money(300000)} en mars 2025.`,
      tone: 'green',
    });
    expect(pace).toMatchObject({
      value: money(297000 / 22),
      detail: 'Par jour pendant les 22 jours restants, sans garantie de prévision.',
    });
    expect(average).toMatchObject({
      value: money(300),
      detail: `${money(3000)} enregistrés sur 10 jour(s) de mars 2025.`,
    });
  });

  // 100000 - 120000 leaves -20000, which the margin shows as it is while the pace stops at 0.
  it('show a passed limit in red and a pace of 0', () => {
    const { remaining, pace } = cards([spend(120000, '2025-03-03')], 'all', 100000);
    expect(remaining).toMatchObject({ value: money(-20000), tone: 'red' });
    expect(pace).toMatchObject({
      value: money(0),
      detail: 'Plafond déjà dépassé ; ce montant ne rétablit pas le budget.',
    });
  });

  it('keep a margin of exactly 0 green, with the per-day line', () => {
    const { remaining, pace } = cards([spend(100000, '2025-03-03')], 'all', 100000);
    expect(remaining.tone).toBe('green');
    expect(pace.detail).toBe('Par jour pendant les 22 jours restants, sans garantie de prévision.');
  });

  // 31 - 31 + 1 leaves one day, so the whole 310 is available today.
  it('count today on the last day of the month', () => {
    expect(cards([], 'all', 310, '2025-03-31').pace).toMatchObject({
      value: money(310),
      detail: 'Par jour pendant les 1 jours restants, sans garantie de prévision.',
    });
  });

  // A month other than the current one, past or future, has no days left and is averaged over its
  // full length: 7000 / 28 for February, 50000 / 31 for May.
  it.each([
    ['2025-02', 7000, 28],
    ['2025-05', 50000, 31],
  ])('end the period for the other month %s and divide by its days', (month, spent, days) => {
    const { pace, average } = cards([...list, spend(50000, '2025-05-20')], month);
    expect(pace).toMatchObject({
      value: 'Fin de période',
      detail: 'Il ne reste aucun jour dans cette période.',
    });
    expect(average.value).toBe(money(spent / days));
    expect(average.detail).toContain(`sur ${days} jour(s)`);
  });
});
