/*
 * Runs the whole panel on one small list and checks how the cards come together, leaving their
 * finer rules to the cards' own tests. With 'all' selected and today at 2025-03-10, the analysed
 * month is March 2025. The same data serves the order of the cards, the switch of language and the
 * masking of amounts.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { makeGoal, makeTransaction } from '../../test/fixtures';
import { financialInsights } from './insights';

const XAF = currencyByCode('XAF');
const MASK = '••••••';
/**
 * The two equal expenses of 3 March serve twice: as a duplicate pair and as the March total of
 * 4000 against 5000 in February. The incomes leave February out, so the continuity card has a gap
 * to show.
 */
const transactions = [
  makeTransaction({ type: 'expense', category: 'sante', amount: 5000, date: '2025-02-03' }),
  makeTransaction({ type: 'expense', category: 'sante', amount: 2000, date: '2025-03-03' }),
  makeTransaction({ type: 'expense', category: 'sante', amount: 2000, date: '2025-03-03' }),
  makeTransaction({ type: 'income', amount: 90000, date: '2025-01-03' }),
  makeTransaction({ type: 'income', amount: 90000, date: '2025-03-03' }),
];
const goals = [makeGoal({ deadline: '2025-04-24' })];

function insights(lang: 'fr' | 'en', hideAmounts: boolean) {
  return financialInsights(
    { transactions, goals, selectedMonth: 'all', budgetLimit: 300000, today: '2025-03-10' },
    { currency: XAF, lang, hideAmounts },
  );
}

describe('financialInsights', () => {
  it('gives the heading, the month line, ten cards in order and the closing note', () => {
    const result = insights('fr', false);
    expect(result.heading).toBe('Dix repères financiers');
    expect(result.monthLine).toBe('Analyses indicatives des opérations enregistrées · mars 2025.');
    // The ids pin the display order, including that the cards built together come out flat in the
    // list.
    expect(result.cards.map((card) => card.id)).toEqual([
      'budgetRemaining',
      'dailyPace',
      'averageDaily',
      'categoryChanges',
      'largestExpense',
      'recurring',
      'duplicates',
      'incomeContinuity',
      'bestNet',
      'goalPace',
    ]);
    expect(result.closingNote).toBe(
      'Les tendances et récurrences sont des constats sur les données saisies, pas des prévisions ni une preuve de paiement.',
    );
  });

  it('follows the language', () => {
    const result = insights('en', false);
    expect(result.heading).toBe('Ten financial insights');
    expect(result.monthLine).toBe('Indicative analysis of recorded transactions · March 2025.');
    expect(result.cards.map((card) => card.title)).toContain('Next goal: indicative pace');
  });

  it('masks every amount but keeps signs, counts and day numbers', () => {
    // Keyed by id, so these checks do not depend on the position of a card.
    const cards = Object.fromEntries(insights('fr', true).cards.map((card) => [card.id, card]));
    expect(cards.budgetRemaining.value).toBe(MASK);
    expect(cards.budgetRemaining.detail).toBe(`${MASK} dépensés sur ${MASK} en mars 2025.`);
    // From 10 to 31 March there are 22 days with today included.
    expect(cards.dailyPace.detail).toContain('22 jours restants');
    // The change is 4000 − 5000 = −1000; the minus survives because it is added outside the masked
    // amount.
    expect(cards.categoryChanges.value).toBe(`Santé: \u2212${MASK}`);
    expect(cards.duplicates.value).toBe('1 opération(s)');
    // January and March hold an income, February does not.
    expect(cards.incomeContinuity.value).toBe('2/3');
    expect(cards.bestNet.value).toBe(MASK);
    expect(cards.goalPace.value).toBe(MASK);
    // Joins the values and details of all cards, so an amount that escapes the mask in any of them
    // shows up by its currency label.
    const shown = insights('fr', true)
      .cards.map((card) => `${card.value} ${card.detail}`)
      .join(' ');
    expect(shown).not.toMatch(/FCFA/);
  });
});
