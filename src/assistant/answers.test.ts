import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import type { Language } from '../core/types';
import { answerTexts } from './answerTexts';
import { answerQuestion, type AdvisorContext } from './answers';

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
    expect(answerQuestion(question, { ...base, lang })).toBe(answerTexts[lang][key]);
  });
});

describe('answerQuestion, any text', () => {
  it('gives a non-empty answer and never throws', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 500 }),
        fc.option(fc.string({ maxLength: 500 }), { nil: undefined }),
        fc.constantFrom<Language>('fr', 'en'),
        (question, previous, lang) => {
          expect(answerQuestion(question, { ...base, lang }, previous).length).toBeGreaterThan(0);
        },
      ),
    );
  });
});
