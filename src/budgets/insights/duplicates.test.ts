/*
 * Checks the duplicates card through its visible texts, in French and with amounts shown. The
 * transactions start out identical and a case overrides just the fields it is about, so a pairing
 * or its absence follows from those fields. Covered are the count, the matching of titles, the
 * fields that separate transactions and the limit on listed groups.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import type { Transaction } from '../../core/types';
import { makeTransaction } from '../../test/fixtures';
import { duplicatesCard } from './duplicates';
import { cardKit } from './period';

const XAF = currencyByCode('XAF');
const card = (transactions: Transaction[]) =>
  duplicatesCard(
    { transactions, goals: [], selectedMonth: 'all', budgetLimit: 300000, today: '2025-03-10' },
    cardKit({ currency: XAF, lang: 'fr', hideAmounts: false }),
  );
/**
 * Two calls without overrides form a duplicate pair, which the cases below rely on.
 */
const tx = (partial: Partial<Transaction> = {}) =>
  makeTransaction({ title: 'Courses', amount: 5000, date: '2025-03-07', ...partial });

describe('card 7', () => {
  // The value counts the surplus, 3 − 1 = 2, whereas the detail shows all 3 members. The dates lie
  // after today and in another month because grouping ignores the period.
  it('counts three identical transactions as 2, even after today or in another month', () => {
    expect(
      card([tx({ date: '2025-03-20' }), tx({ date: '2025-03-20' }), tx({ date: '2025-03-20' })]),
    ).toMatchObject({
      value: '2 opération(s)',
      detail: 'Courses · 20/03/2025 (3)',
    });
    expect(card([tx({ date: '2024-11-02' }), tx({ date: '2024-11-02' })]).value).toBe('1 opération(s)');
  });

  it('compares titles without accents, case or outer blanks, and shows the first title', () => {
    expect(card([tx({ title: 'Électricité' }), tx({ title: ' electricite ' })]).detail).toBe(
      'Électricité · 07/03/2025 (2)',
    );
  });

  it.each([
    ['type', { type: 'income' as const, category: 'famille_maison' }],
    ['category', { category: 'sante' }],
    ['date', { date: '2025-03-08' }],
    ['amount', { amount: 5001 }],
    ['title', { title: 'Courses 2' }],
  ])('does not pair transactions of another %s', (_, change) => {
    expect(card([tx(), tx(change)])).toMatchObject({
      value: 'Aucun doublon évident',
      detail:
        'Même type, date, catégorie, libellé et montant ; des opérations identiques peuvent être légitimes.',
    });
  });

  it('lists the first three groups in order of their first member', () => {
    // Gives D, D, B, B, A, A, C, C: four groups with one surplus member each. The count stays 4
    // although the detail stops after three, and D before A rules out alphabetical order.
    const list = ['D', 'B', 'A', 'C'].flatMap((title) => [tx({ title }), tx({ title })]);
    expect(card(list)).toMatchObject({
      value: '4 opération(s)',
      detail: 'D · 07/03/2025 (2) · B · 07/03/2025 (2) · A · 07/03/2025 (2)',
    });
  });
});
