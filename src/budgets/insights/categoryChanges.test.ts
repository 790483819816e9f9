/*
 * Checks the fourth insight card, which names the categories whose spending changed most since the
 * previous month. Each test passes a short list of expenses and compares the card's value line,
 * and in places its detail line. The cases fix which days are compared, how changes are ranked and
 * how signs are written.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { formatMoney } from '../../core/format';
import type { Transaction } from '../../core/types';
import { makeTransaction } from '../../test/fixtures';
import { categoryChangesCard } from './categoryChanges';
import { analysedPeriod, cardKit } from './period';

const XAF = currencyByCode('XAF');
const money = (amount: number) => formatMoney(amount, XAF, false, 'fr');
const spend = (category: string, amount: number, date: string) =>
  makeTransaction({ type: 'expense', category, amount, date });

/**
 * Without a selected month the card covers the current month up to today; a selected past month is
 * compared in full.
 */
function card(transactions: Transaction[], today = '2025-03-10', selectedMonth = 'all') {
  return categoryChangesCard(
    { transactions, goals: [], selectedMonth, budgetLimit: 300000, today },
    analysedPeriod(selectedMonth, today),
    cardKit({ currency: XAF, lang: 'fr', hideAmounts: false }),
  );
}

describe('card 4', () => {
  // The whole value is compared, so a second category at 0 in both months would break the match.
  // The sign is U+2212, not the keyboard hyphen, and 2000 - 5000 gives the fall of 3000.
  it('writes a fall with the minus sign U+2212 and leaves out a category at 0 in both months', () => {
    const result = card([spend('sante', 5000, '2025-02-03'), spend('sante', 2000, '2025-03-03')]);
    expect(result.value).toBe(`Santé: \u2212${money(3000)}`);
  });

  // With today on the 10th, both months stop at day 10. The 9000 of 11 February and the 300 of 12
  // March fall outside, leaving 0 - 1000.
  it('compares with the same first days of the previous month', () => {
    const list = [
      spend('sante', 1000, '2025-02-10'),
      spend('sante', 9000, '2025-02-11'),
      spend('sante', 300, '2025-03-12'),
    ];
    expect(card(list)).toMatchObject({
      value: `Santé: \u2212${money(1000)}`,
      detail: 'Plus grands écarts avec février 2025 sur les 10 premiers jours.',
    });
  });

  // February has no day 31, so its 28 days all count, and the detail still speaks of the first 31
  // days.
  it('on 31 March compares the whole of March up to today with the whole of February', () => {
    const list = [spend('epargne', 4000, '2025-02-28'), spend('epargne', 1000, '2025-03-31')];
    expect(card(list, '2025-03-31')).toMatchObject({
      value: `Épargne & Projets: \u2212${money(3000)}`,
      detail: 'Plus grands écarts avec février 2025 sur les 31 premiers jours.',
    });
  });

  // The changes are -800, +500, +500, +100 and 0. Ranking ignores the sign, so the fall of 800
  // leads, and the two rises of 500 follow in table order although the list names loisirs_divers
  // first.
  it('keeps the three largest absolute changes, ties in table order, with signs', () => {
    const list = [
      spend('loisirs_divers', 500, '2025-03-02'),
      spend('famille_maison', 500, '2025-03-02'),
      spend('ecole_enfants', 800, '2025-02-02'),
      spend('sante', 1000, '2025-02-02'),
      spend('sante', 1000, '2025-03-02'),
      spend('epargne', 100, '2025-03-02'),
    ];
    expect(card(list).value).toBe(
      [
        `École & Enfants: \u2212${money(800)}`,
        `Famille & Maison: +${money(500)}`,
        `Loisirs & Divers: +${money(500)}`,
      ].join(' · '),
    );
  });

  // A category with equal spending in both months is still listed, unlike one without any
  // spending.
  it('writes no sign for an unchanged category', () => {
    expect(card([spend('sante', 1000, '2025-02-02'), spend('sante', 1000, '2025-03-02')]).value).toBe(
      `Santé: ${money(0)}`,
    );
  });

  // The expense of 31 January counts because a past month has no cut-off day, and the detail then
  // mentions no number of days.
  it('compares a past month with the whole month before it', () => {
    const list = [spend('sante', 1000, '2025-01-31'), spend('sante', 300, '2025-02-28')];
    expect(card(list, '2025-03-10', '2025-02')).toMatchObject({
      value: `Santé: \u2212${money(700)}`,
      detail: 'Plus grands écarts avec janvier 2025.',
    });
  });

  // Income alone does not count as data for this card.
  it('reads "Pas assez de données" without expenses', () => {
    const income = makeTransaction({ type: 'income', amount: 100, date: '2025-03-02' });
    expect(card([income]).value).toBe('Pas assez de données');
  });
});
