/*
 * Checks the replies about savings goals and debts, with their figures, in both languages and with
 * amounts hidden. The goals and debts are chosen to sit on the edges of the rules: a deadline
 * today or tomorrow, a target exceeded, a due date exactly a week ahead, a debt already paid.
 * Today is 2025-03-20, from the shared context, so the dates below are meaningful only relative to
 * that day.
 */
import { describe, expect, it } from 'vitest';
import type { Debt, Goal, Language } from '../core/types';
import { makeDebt, makeGoal } from '../test/fixtures';
import { context, nb } from './answerFixture.testing';
import { answerQuestion } from './answers';

/**
 * Moto has no deadline, and École has passed its target yet is shown as 100%, not 120%. Voyage is
 * due today, which already counts as passed. Maison is exactly 30 days away, so the monthly amount
 * equals the 90,000 remaining; Radio has one day left, so its 2,000 becomes 2,000 × 30 = 60,000
 * per month. The sixth goal is there to show that the reply stops after five.
 */
const goals: Goal[] = [
  makeGoal({ title: 'Moto', targetAmount: 100000, currentAmount: 25000 }),
  makeGoal({ title: 'École', targetAmount: 50000, currentAmount: 60000 }),
  makeGoal({ title: 'Voyage', targetAmount: 100000, currentAmount: 40000, deadline: '2025-03-20' }),
  makeGoal({ title: 'Maison', targetAmount: 100000, currentAmount: 10000, deadline: '2025-04-19' }),
  makeGoal({ title: 'Radio', targetAmount: 3000, currentAmount: 1000, deadline: '2025-03-21' }),
  makeGoal({ title: 'Sixième', targetAmount: 1000, currentAmount: 0 }),
];

/**
 * Unpaid payables give 20,000 + 7,000 = 27,000, and receivables 15,000 + 5,000 + 1,000 = 21,000.
 * Only the one due on the 19th is overdue. Those due today and on the 27th, exactly seven days
 * ahead, count as coming up, while the 28th is one day too far. The debt without a date enters the
 * totals alone, and the paid one enters nothing.
 */
const debts: Debt[] = [
  makeDebt({ type: 'payable', amount: 20000, dueDate: '2025-03-19' }),
  makeDebt({ type: 'receivable', amount: 15000, dueDate: '2025-03-27' }),
  makeDebt({ type: 'receivable', amount: 5000, dueDate: '2025-03-28' }),
  makeDebt({ type: 'payable', amount: 7000, dueDate: '2025-03-20' }),
  makeDebt({ type: 'receivable', amount: 1000 }),
  makeDebt({ type: 'payable', amount: 99999, paid: true, dueDate: '2025-03-01' }),
];

describe('goals answer', () => {
  // The same goals are used in every case, so only wording and masking differ. Hiding covers the
  // remaining and monthly amounts but leaves percentages and dates readable. "Mon épargne" shows
  // that savings lead to the goals reply too.
  it.each<[string, Language, boolean, string[]]>([
    [
      'Mes objectifs',
      'fr',
      false,
      [
        `• Moto : 25% atteint, 75${nb}000 FCFA restant. Aucune date limite n’est définie.`,
        '• École: objectif atteint (100%).',
        `• Voyage : 40% atteint, 60${nb}000 FCFA restant ; échéance passée (20/03/2025).`,
        `• Maison : 10% atteint, 90${nb}000 FCFA restant. Pour viser le 19/04/2025, il faudrait environ 90${nb}000 FCFA par mois.`,
        `• Radio : 33% atteint, 2${nb}000 FCFA restant. Pour viser le 21/03/2025, il faudrait environ 60${nb}000 FCFA par mois.`,
      ],
    ],
    [
      'My goals',
      'en',
      false,
      [
        '• Moto: 25% complete, 75,000 FCFA remaining. No deadline is set.',
        '• École: target reached (100%).',
        '• Voyage: 40% complete, 60,000 FCFA remaining; deadline passed (20/03/2025).',
        '• Maison: 10% complete, 90,000 FCFA remaining. Reaching 19/04/2025 would require about 90,000 FCFA per month.',
        '• Radio: 33% complete, 2,000 FCFA remaining. Reaching 21/03/2025 would require about 60,000 FCFA per month.',
      ],
    ],
    [
      'Mon épargne',
      'fr',
      true,
      [
        '• Moto : 25% atteint, •••••• restant. Aucune date limite n’est définie.',
        '• École: objectif atteint (100%).',
        '• Voyage : 40% atteint, •••••• restant ; échéance passée (20/03/2025).',
        '• Maison : 10% atteint, •••••• restant. Pour viser le 19/04/2025, il faudrait environ •••••• par mois.',
        '• Radio : 33% atteint, •••••• restant. Pour viser le 21/03/2025, il faudrait environ •••••• par mois.',
      ],
    ],
  ])('%j in %s, hidden %s', (question, lang, hideAmounts, lines) => {
    expect(answerQuestion(question, { ...context, goals, lang, hideAmounts })).toBe(lines.join('\n'));
  });

  // The shared context has an empty goals list, which gives a suggestion to create one instead of
  // an empty reply.
  it.each<[string, Language, string]>([
    [
      'Mes objectifs',
      'fr',
      'Aucun objectif d’épargne n’est enregistré. Créez-en un avec un montant cible et, si utile, une date limite pour obtenir un calcul de progression.',
    ],
    [
      'my goals',
      'en',
      'No savings goals are recorded. Create one with a target and, if useful, a deadline to see a progress calculation.',
    ],
  ])('%j without goals in %s', (question, lang, text) => {
    expect(answerQuestion(question, { ...context, lang })).toBe(text);
  });
});

describe('debts answer', () => {
  // Asking what is owed to the user still gives both directions, and "last month" does not narrow
  // the list, since the reply covers every unpaid debt. A list holding only the paid debt reads
  // the same as an empty one.
  it.each<[string, Language, boolean, readonly Debt[], string]>([
    [
      'Mes dettes',
      'fr',
      false,
      debts,
      `À payer : 27${nb}000 FCFA · à recevoir : 21${nb}000 FCFA. Échéances en retard : 1 ; à venir sous 7 jours : 2. Les taux et frais ne sont pas suivis, donc je ne peux pas classer les dettes par coût ni conseiller un ordre de remboursement.`,
    ],
    [
      'My debts',
      'en',
      false,
      debts,
      'To pay: 27,000 FCFA · to receive: 21,000 FCFA. Overdue: 1; due within 7 days: 2. Rates and fees are not tracked, so I cannot rank debts by cost or recommend a repayment order.',
    ],
    [
      'What is owed to me last month?',
      'en',
      true,
      debts,
      'To pay: •••••• · to receive: ••••••. Overdue: 1; due within 7 days: 2. Rates and fees are not tracked, so I cannot rank debts by cost or recommend a repayment order.',
    ],
    ['Mes dettes', 'fr', false, [debts[5]], 'Aucune dette ou créance impayée n’est enregistrée.'],
    ['My debts', 'en', false, [], 'No unpaid debts or receivables are recorded.'],
  ])('%j in %s, hidden %s', (question, lang, hideAmounts, list, text) => {
    // Passed as debts explicitly, because the list in the shared context is empty.
    expect(answerQuestion(question, { ...context, debts: list, lang, hideAmounts })).toBe(text);
  });
});
