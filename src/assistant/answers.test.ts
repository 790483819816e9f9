/*
 * Checks how answerQuestion picks an answer, as opposed to the figures inside it. Tables of
 * questions cover the fixed texts, the precedence between topics and the use of the previous
 * question; property tests then feed it arbitrary strings. An empty context and a filled one are
 * both used, so that branches with and without data are reached.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import type { Language } from '../core/types';
import { makeDebt, makeGoal } from '../test/fixtures';
import { context } from './answerFixture.testing';
import { answerTexts } from './answerTexts';
import { answerQuestion, type AdvisorContext } from './answers';

/**
 * No data at all, so a fixed answer cannot depend on records.
 */
const base: AdvisorContext = {
  transactions: [],
  goals: [],
  debts: [],
  selectedMonth: 'all',
  monthlyBudgets: {},
  currency: currencyByCode('XAF'),
  lang: 'fr',
  hideAmounts: false,
  today: '2025-03-20',
};

describe('answerQuestion, fixed answers', () => {
  it.each<[string, Language, keyof (typeof answerTexts)['fr']]>([
    ['Bonjour', 'fr', 'greeting'],
    ['Hello', 'en', 'greeting'],
    ['Merci', 'fr', 'thanks'],
    ['Thanks', 'en', 'thanks'],
    ['Aide', 'fr', 'help'],
    ['Help', 'en', 'help'],
    ['Informations fiscales générales', 'fr', 'tax'],
    ['General tax information', 'en', 'tax'],
    ['Placement', 'fr', 'investment'],
    ['Investment concepts', 'en', 'investment'],
    ['Comprendre un crédit', 'fr', 'credit'],
    ['Understand credit', 'en', 'credit'],
    ['Inflation', 'fr', 'inflation'],
    ['Prices and inflation', 'en', 'inflation'],
    ['Pourquoi ?', 'fr', 'fallback'],
    ['goals', 'en', 'fallback'],
  ])('%j in %s', (question, lang, key) => {
    // Expected texts are read from the table by key, so these rows test the choice of answer and
    // survive a rewording.
    expect(answerQuestion(question, { ...base, lang })).toBe(answerTexts[lang][key]);
  });
});

describe('answerQuestion, order of the tests and follow-ups', () => {
  // The first rows hold two topics each, and greeting, thanks and help win over the summary or
  // budget. "Explique un crédit" gives credit when asked alone, but tax after a tax question,
  // because the earlier topic joins in. A greeting as the previous question does not carry over.
  it.each<[string, string | undefined, Language, keyof (typeof answerTexts)['fr']]>([
    ['Bonjour, quel est mon bilan ?', undefined, 'fr', 'greeting'],
    ['Bilan, merci', undefined, 'fr', 'thanks'],
    ['Aide-moi avec mon budget', undefined, 'fr', 'help'],
    ['Explique un crédit', 'Informations fiscales générales', 'fr', 'tax'],
    ['Explain credit', 'General tax information', 'en', 'tax'],
    ['Explain credit', undefined, 'en', 'credit'],
    ['Pourquoi ?', undefined, 'fr', 'fallback'],
    ['Why?', undefined, 'en', 'fallback'],
    ['hier', undefined, 'fr', 'fallback'],
    ['Et l’inflation ?', 'Bonjour', 'fr', 'inflation'],
  ])('%j after %j in %s', (question, previous, lang, key) => {
    expect(answerQuestion(question, { ...context, lang }, previous)).toBe(answerTexts[lang][key]);
  });

  it('compares the selected month with the one before, whatever month the question names', () => {
    // The month named in the question would shift the comparison one month back if it were used;
    // both calls must give the same text instead.
    expect(answerQuestion('Compare le mois dernier', context)).toBe(
      answerQuestion('Compare avec le mois dernier', { ...context, selectedMonth: '2025-03' }),
    );
    // February is the reference month here, which shows that March is the month being compared.
    expect(answerQuestion('Compare le mois dernier', context)).toContain('(février 2025)');
  });
});

describe('answerQuestion, any text', () => {
  // The second goal has a target of 0, which takes goalLine through its guard against dividing by
  // zero.
  const full: AdvisorContext = {
    ...context,
    goals: [makeGoal({ deadline: '2025-05-01' }), makeGoal({ targetAmount: 0, currentAmount: 0 })],
    debts: [makeDebt({ dueDate: '2025-03-22' }), makeDebt({ type: 'payable' })],
  };

  it('shows no amount while amounts are hidden', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), fc.constantFrom<Language>('fr', 'en'), (question, lang) => {
        // The currency name stands for a visible amount: formatted amounts carry it and the mask
        // does not.
        expect(answerQuestion(question, { ...full, lang, hideAmounts: true })).not.toContain('FCFA');
      }),
    );
  });

  it('gives a non-empty answer and never throws', () => {
    // A previous question is sometimes undefined, so first questions and follow-ups are both
    // tried. An exception inside the property fails the test too, which covers the "never throws"
    // part.
    fc.assert(
      fc.property(
        fc.string({ maxLength: 500 }),
        fc.option(fc.string({ maxLength: 500 }), { nil: undefined }),
        fc.constantFrom<Language>('fr', 'en'),
        (question, previous, lang) => {
          expect(answerQuestion(question, { ...base, lang }, previous).length).toBeGreaterThan(0);
          expect(answerQuestion(question, { ...full, lang }, previous).length).toBeGreaterThan(0);
        },
      ),
    );
  });
});
