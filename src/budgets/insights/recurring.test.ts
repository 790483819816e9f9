/*
 * Checks the recurring-expense card at two levels: the card as shown, with French texts and
 * formatted money, and the bare groups behind it. `spend` builds the expenses and `groups` runs
 * them through the analysis on a fixed day, 10 March 2025, so the months looked at are January to
 * March 2025.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { formatMoney } from '../../core/format';
import type { Transaction } from '../../core/types';
import { makeTransaction } from '../../test/fixtures';
import { analysedPeriod, cardKit } from './period';
import { recurringCard, recurringGroups } from './recurring';

const XAF = currencyByCode('XAF');
const money = (amount: number) => formatMoney(amount, XAF, false, 'fr');
const spend = (title: string, amount: number, date: string, category = 'famille_maison') =>
  makeTransaction({ type: 'expense', title, amount, date, category });

const input = (transactions: Transaction[]) => ({
  transactions,
  goals: [],
  selectedMonth: 'all',
  budgetLimit: 300000,
  today: '2025-03-10',
});
/**
 * `recurringGroups` takes its bounds from the period alone, so the day given here decides the
 * results, not the `today` of `input`.
 */
const groups = (transactions: Transaction[]) =>
  recurringGroups(input(transactions), analysedPeriod('all', '2025-03-10'));

describe('card 6', () => {
  it('groups titles that differ only by case and blanks, shown with the later title', () => {
    const card = recurringCard(
      input([spend('Loyer', 100000, '2025-01-05'), spend('loyer ', 100000, '2025-02-05')]),
      analysedPeriod('all', '2025-03-10'),
      cardKit({ currency: XAF, lang: 'fr', hideAmounts: false }),
    );
    // Two blanks stand before the dot: the title's own trailing one, since the card shows the
    // title as typed, and the one of the row's text.
    expect(card.value).toBe(`loyer  · ${money(100000)}`);
    expect(card.suggestions).toEqual([{ title: 'loyer ', category: 'famille_maison', amount: 100000 }]);
    expect(card.detail).toBe(
      'Même libellé et montant proche sur au moins deux mois ; à vérifier, aucun paiement automatique.',
    );
  });

  // The spread may reach 5 % of the group's amount, which for two months is the larger median:
  // 4000 against 5200 passes, 6000 against 5300 does not.
  it.each([
    ['medians 100000 and 104000 are consistent', [100000, 104000], [{ amount: 104000, months: 2 }]],
    ['medians 100000 and 106000 are not', [100000, 106000], []],
  ])('%s', (_, [first, second], expected) => {
    const found = groups([spend('Loyer', first, '2025-01-05'), spend('Loyer', second, '2025-02-05')]);
    expect(found.map(({ amount, months }) => ({ amount, months }))).toEqual(expected);
  });

  it('takes the median within a month and the upper middle of the month medians', () => {
    // In March the outliers 1 and 99999 fall away, where a mean would give 36700. The spread of
    // the medians is 200, within 5 % of 10100.
    const found = groups([
      spend('Eau', 9000, '2025-01-03'),
      spend('Eau', 11000, '2025-01-20'),
      spend('Eau', 10200, '2025-02-03'),
      spend('Eau', 1, '2025-03-01'),
      spend('Eau', 10100, '2025-03-02'),
      spend('Eau', 99999, '2025-03-03'),
    ]);
    // Month medians 10000, 10200 and 10100: the middle one is 10100.
    expect(found).toEqual([{ title: 'Eau', category: 'famille_maison', amount: 10100, months: 3 }]);
  });

  // The expense lists leave one month per group at most: a second category opens a group of its
  // own, 11 March lies after the period's end and December 2024 before its three months. Incomes
  // are skipped before grouping.
  it.each([
    ['one month only', [spend('Loyer', 5000, '2025-03-01'), spend('Loyer', 5000, '2025-03-02')]],
    [
      'the same title under two categories',
      [spend('Loyer', 5000, '2025-02-01'), spend('Loyer', 5000, '2025-03-01', 'sante')],
    ],
    ['a month after today', [spend('Loyer', 5000, '2025-02-01'), spend('Loyer', 5000, '2025-03-11')]],
    ['a month before the window', [spend('Loyer', 5000, '2024-12-01'), spend('Loyer', 5000, '2025-01-01')]],
    [
      'an income',
      [
        makeTransaction({ type: 'income', date: '2025-02-01' }),
        makeTransaction({ type: 'income', date: '2025-03-01' }),
      ],
    ],
  ])('shows nothing for %s', (_, list) => {
    expect(groups(list)).toEqual([]);
  });

  it('puts more months first and keeps first-candidate order among equals, three at most', () => {
    // Equal amounts make the spread 0, so only month count and list order decide. D comes last but
    // covers three months and moves to the front; C is then the fourth and is cut.
    const pair = (title: string) => [spend(title, 100, '2025-01-05'), spend(title, 100, '2025-02-05')];
    const found = groups([
      ...pair('A'),
      ...pair('B'),
      ...pair('C'),
      spend('D', 100, '2025-01-06'),
      spend('D', 100, '2025-02-06'),
      spend('D', 100, '2025-03-06'),
    ]);
    expect(found.map((group) => group.title)).toEqual(['D', 'A', 'B']);
  });

  it('reads "Aucun motif détecté" without a group', () => {
    const card = recurringCard(
      input([]),
      analysedPeriod('all', '2025-03-10'),
      cardKit({ currency: XAF, lang: 'fr', hideAmounts: false }),
    );
    expect(card.value).toBe('Aucun motif détecté');
  });
});
