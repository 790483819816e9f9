/*
 * Checks the budget and comparison answers through answerQuestion, so that recognising the
 * subject, choosing the month and formatting are covered together with the arithmetic. The cases
 * rest on the shared fixture, in which today is 2025-03-20, and override only the context fields
 * they are about. Expected replies are mostly compared whole, line by line, which also fixes the
 * order of the lines.
 */
import { describe, expect, it } from 'vitest';
import type { MonthKey } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { answerTexts } from './answerTexts';
import { context, nb } from './answerFixture.testing';
import { answerQuestion, type AdvisorContext } from './answers';

/**
 * The closing sentence is read from the text table, so its wording can change without touching
 * these cases.
 */
const ruleFr = answerTexts.fr.budgetRule;
const ruleEn = answerTexts.en.budgetRule;

describe('budget answer', () => {
  // March spending is 50,000 + 30,000 + 10,000 = 90,000, which is 30% of 300,000, the limit that
  // applies when the month has none of its own. The projection is 90,000 / 20 days × 31 = 139,500
  // and appears only for the current month. The February case shows that a limit set for March
  // does not reach back to an earlier month. November 2024 has no transactions, so the split is
  // replaced by the sentence about missing income.
  it.each<[string, Partial<AdvisorContext>, string[]]>([
    [
      'Mon budget',
      {},
      [
        `Pour mars 2025 : 90${nb}000 FCFA de dépenses enregistrées sur un plafond de 300${nb}000 FCFA (30%).`,
        `Projection indicative au rythme moyen actuel : 139${nb}500 FCFA. Ce calcul suppose un rythme régulier et n’est pas une prévision certaine.`,
        ruleFr,
      ],
    ],
    [
      'Budget du mois dernier',
      { monthlyBudgets: { '2025-03': 120000 } },
      [
        `Pour février 2025 : 60${nb}000 FCFA de dépenses enregistrées sur un plafond de 300${nb}000 FCFA (20%).`,
        ruleFr,
      ],
    ],
    [
      'My budget and the 50/30/20 rule',
      { lang: 'en', monthlyBudgets: { '2025-03': 120000 } },
      [
        'For March 2025: 90,000 FCFA recorded spending against a 120,000 FCFA limit (75%).',
        'Indicative projection at the current average pace: 139,500 FCFA. It assumes a steady pace and is not a certain forecast.',
        'Theoretical 50/30/20 reference on 240,000 FCFA income: 50% = 120,000 FCFA, 30% = 72,000 FCFA, 20% = 48,000 FCFA. This is a simulation, not a recommendation; recorded categories cannot verify this split.',
        ruleEn,
      ],
    ],
    [
      'Plafond 50/30/20',
      { selectedMonth: '2024-11' },
      [
        `Pour novembre 2024 : 0 FCFA de dépenses enregistrées sur un plafond de 300${nb}000 FCFA (0%).`,
        'Aucun revenu n’est enregistré pour calculer le repère 50/30/20.',
        ruleFr,
      ],
    ],
    [
      'budget',
      { hideAmounts: true, lang: 'en' },
      [
        'For March 2025: •••••• recorded spending against a •••••• limit (30%).',
        'Indicative projection at the current average pace: ••••••. It assumes a steady pace and is not a certain forecast.',
        ruleEn,
      ],
    ],
  ])('%j', (question, change, lines) => {
    expect(answerQuestion(question, { ...context, ...change })).toBe(lines.join('\n'));
  });

  // The follow-up does not mention the rule itself; only the earlier question does.
  it('reads 50/30/20 from the question joined to a follow-up', () => {
    const answer = answerQuestion('Et mon budget ?', context, 'La règle 50/30/20');
    // Index 2 is right because March is the current month: the spending line and the projection
    // come first.
    expect(answer.split('\n')[2]).toMatch(/^Repère théorique 50\/30\/20 sur 240/);
  });
});

describe('comparison answer', () => {
  // With "all", March is set against February: income 240,000 against 100,000 gives +140%,
  // spending 90,000 against 60,000 gives +50%. February against an empty January has no base for a
  // percentage and reads as new, while two empty months have no baseline at all. Hiding amounts
  // does not alter these closing remarks.
  it.each<[string, 'all' | MonthKey, Partial<AdvisorContext>, string[]]>([
    [
      'Compare avec le mois dernier',
      'all',
      {},
      [
        'Comparaison des opérations enregistrées :',
        `• Revenus : 240${nb}000 FCFA contre 100${nb}000 FCFA (février 2025), +140%.`,
        `• Dépenses : 90${nb}000 FCFA contre 60${nb}000 FCFA, +50%.`,
        'Une hausse ou baisse ne suffit pas à expliquer sa cause.',
      ],
    ],
    [
      'Compare with last month',
      '2025-02',
      { lang: 'en' },
      [
        'Comparison of recorded transactions:',
        '• Income: 100,000 FCFA versus 0 FCFA (January 2025), new this month.',
        '• Spending: 60,000 FCFA versus 0 FCFA, new this month.',
        'A change alone does not establish its cause.',
      ],
    ],
    [
      'this vs that',
      '2025-01',
      { lang: 'en', hideAmounts: true },
      [
        'Comparison of recorded transactions:',
        '• Income: •••••• versus •••••• (December 2024), no comparison baseline.',
        '• Spending: •••••• versus ••••••, no comparison baseline.',
        'A change alone does not establish its cause.',
      ],
    ],
  ])('%j with %s', (question, selectedMonth, change, lines) => {
    expect(answerQuestion(question, { ...context, selectedMonth, ...change })).toBe(lines.join('\n'));
  });

  // Fixes how halves are rounded: +12.5% becomes +13% but -12.5% becomes -12%, since halves go
  // upwards and not away from zero. An unchanged amount carries no sign.
  it.each<[number, number, string]>([
    [88000, 100000, '-12%'],
    [100000, 100000, '0%'],
    [112500, 100000, '+13%'],
    [87500, 100000, '-12%'],
  ])('writes %d against %d as %s', (current, previous, change) => {
    const transactions = [
      makeTransaction({ amount: current, date: '2025-03-02' }),
      makeTransaction({ amount: previous, date: '2025-02-02' }),
    ];
    const lines = answerQuestion('évolution', { ...context, transactions }).split('\n');
    // The plus sign is escaped because it is a quantifier in a regular expression. The leading
    // comma and the end anchor make the whole percentage match, not just its last digits.
    expect(lines[2]).toMatch(new RegExp(`, ${change.replace('+', '\\+')}\\.$`));
  });
});
