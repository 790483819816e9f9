/*
 * Covers the planned-expenses reply from two sides: which questions lead to it, and what it lists
 * for a given set of plans.
 */
import { describe, expect, it } from 'vitest';
import { makePlan } from '../plans/planFixture.testing';
import { context, nb } from './answerFixture.testing';
import { answerQuestion } from './answers';
import { detectIntent } from './intents';

describe('planned expenses', () => {
  // The wording may be French or English, and a period such as "ce mois" does not divert the
  // question to another subject.
  it.each([
    'Quelles sont mes dépenses prévues ?',
    'mes dépenses à venir',
    'dépenses planifiées ce mois',
    'What are my planned expenses?',
    'upcoming expenses',
    'my recurring payments',
  ])('%s asks for them', (question) => {
    expect(detectIntent(question)).toBe('plannedExpenses');
  });

  // Words about the future are not enough by themselves: a question that names debts or a budget
  // keeps that subject.
  it.each([
    ['mes dettes à venir', 'debts'],
    ['budget prévu', 'budget'],
  ])('%s stays with its own subject', (question, intent) => {
    expect(detectIntent(question)).toBe(intent);
  });

  // Today is 2025-03-20 in the fixture context.
  const plans = [
    makePlan({ title: 'Loyer', amount: 75000, startDate: '2025-01-01', handledThrough: '2025-03-01' }),
    makePlan({
      title: 'Tontine',
      category: 'epargne',
      amount: 10000,
      frequency: 'weekly',
      startDate: '2025-03-13',
    }),
    makePlan({
      title: 'Salaire',
      type: 'income',
      category: 'salaire',
      amount: 200000,
      startDate: '2025-03-25',
    }),
    makePlan({ title: 'Assurance', amount: 50000, frequency: 'yearly', startDate: '2024-04-25' }),
  ];

  // The window runs from 20 March to 19 April. Tontine falls on five weekly dates in it, today's
  // included, and Loyer only on 1 April, as it is handled through 1 March. Assurance next falls on
  // 25 April, too late, and Salaire is income. The total is 5 × 10,000 + 75,000 = 125,000 for six
  // occurrences.
  it('gives the total and the list of the next 30 days from today, incomes left out', () => {
    const answer = answerQuestion('Quelles sont mes dépenses prévues ?', { ...context, plans });
    expect(answer.split('\n')).toEqual([
      `Dépenses prévues sur les 30 prochains jours : 125${nb}000 FCFA (6 échéance(s)) :`,
      `• 20/03/2025 — Tontine : 10${nb}000 FCFA`,
      `• 27/03/2025 — Tontine : 10${nb}000 FCFA`,
      `• 01/04/2025 — Loyer : 75${nb}000 FCFA`,
      `• 03/04/2025 — Tontine : 10${nb}000 FCFA`,
      `• 10/04/2025 — Tontine : 10${nb}000 FCFA`,
      `• 17/04/2025 — Tontine : 10${nb}000 FCFA`,
    ]);
  });

  it('masks every amount when amounts are hidden, and says when nothing is planned', () => {
    const hidden = answerQuestion('What are my planned expenses?', {
      ...context,
      lang: 'en',
      hideAmounts: true,
      plans,
    });
    // Looks for amounts with the English comma separator, such as 75,000. The dates in the lines
    // use slashes and do not trip it.
    expect(hidden).not.toMatch(/\d{2},\d{3}/);
    expect(hidden).toContain('Planned expenses for the next 30 days: •••••• (6 occurrence(s)):');
    // The shared context has no plans field, so this also covers a missing list.
    expect(answerQuestion('dépenses prévues', context)).toMatch(/^Aucune dépense planifiée/);
  });
});
