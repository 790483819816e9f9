/*
 * Checks the spending answers as finished sentences, asked through answerQuestion, so a change in
 * intent detection, period detection, the sums or a template can each break a row. The cases share
 * one fixture context and override single fields by spreading it, which leaves the fixture itself
 * untouched. Expected figures come from that fixture's March and February 2025 entries; January
 * 2025 serves as the empty month. Tests that need ties, unknown categories or one-sided data bring
 * their own transactions.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../core/format';
import type { Language, MonthKey, Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { context, nb } from './answerFixture.testing';
import { answerQuestion } from './answers';

/**
 * Overrides follow the spread, so they win over the fixture's values. With the defaults a question
 * that names no period is answered for the whole history; a question that names one, such as "ce
 * mois", is answered for that month even though selectedMonth is 'all'.
 */
const ask = (
  question: string,
  lang: Language = 'fr',
  hideAmounts = false,
  selectedMonth: 'all' | MonthKey = 'all',
  previous?: string,
) => answerQuestion(question, { ...context, lang, hideAmounts, selectedMonth }, previous);

describe('categories answer', () => {
  // March spending is 50,000 + 30,000 + 10,000 = 90,000, which gives 56%, 33% and 11%. Over the
  // whole history February adds 60,000 to Family & Home: 110,000 of 150,000 is 73%, then 20% and
  // 7%. Hiding amounts masks the sums but leaves the shares readable.
  it.each<[string, Language, boolean, string[]]>([
    [
      'Où part mon argent ce mois ?',
      'fr',
      false,
      [
        'Principaux postes pour mars 2025 (dépenses enregistrées) :',
        `• Famille & Maison : 50${nb}000 FCFA (56%).`,
        `• Santé : 30${nb}000 FCFA (33%).`,
        `• Frais Entreprise : 10${nb}000 FCFA (11%).`,
      ],
    ],
    [
      'Where does my money go this month?',
      'en',
      false,
      [
        'Top categories for March 2025 (recorded spending):',
        '• Family & Home: 50,000 FCFA (56%).',
        '• Health: 30,000 FCFA (33%).',
        '• Business Expenses: 10,000 FCFA (11%).',
      ],
    ],
    [
      'Spending by category, all time',
      'en',
      true,
      [
        'Top categories for all recorded history (recorded spending):',
        '• Family & Home: •••••• (73%).',
        '• Health: •••••• (20%).',
        '• Business Expenses: •••••• (7%).',
      ],
    ],
    [
      'Répartition du mois dernier',
      'fr',
      false,
      [
        'Principaux postes pour février 2025 (dépenses enregistrées) :',
        `• Famille & Maison : 60${nb}000 FCFA (100%).`,
      ],
    ],
  ])('%j in %s, hidden %s', (question, lang, hidden, lines) => {
    // Comparing the whole joined text also fixes the order of the lines and rules out extra ones.
    expect(ask(question, lang, hidden)).toBe(lines.join('\n'));
  });

  it('keeps three categories, equal sums in order of first occurrence, unknown ids as they are', () => {
    // The expenses add up to 45,000, so the shares are 20,000 / 45,000 = 44% and 10,000 / 45,000 =
    // 22%. The 5,000 entry comes first but ranks fourth: it gets no line, yet stays in the total,
    // without which the shares would be 50% and 25%. The income entry must not count at all.
    const transactions: Transaction[] = [
      makeTransaction({ category: 'loisirs_divers', amount: 5000 }),
      makeTransaction({ category: 'sante', amount: 10000 }),
      makeTransaction({ category: 'inconnue', amount: 10000 }),
      makeTransaction({ category: 'epargne', amount: 20000 }),
      makeTransaction({ type: 'income', category: 'salaire', amount: 90000 }),
    ];
    const answer = answerQuestion('categories', { ...context, transactions, lang: 'en' });
    // The heading is cut off because only the ranking matters here. 'sante' precedes 'inconnue' in
    // the input, which settles their tie, and an id without a label is printed unchanged.
    expect(answer.split('\n').slice(1)).toEqual([
      '• Savings & Projects: 20,000 FCFA (44%).',
      '• Health: 10,000 FCFA (22%).',
      '• inconnue: 10,000 FCFA (22%).',
    ]);
  });

  it.each<[Language, string]>([
    ['fr', 'Aucune dépense n’est enregistrée pour janvier 2025.'],
    ['en', 'No expenses are recorded for January 2025.'],
  ])('without expenses in %s', (lang, text) => {
    // The question carries the topic word of both languages and no period, so one text serves both
    // rows and selectedMonth alone picks the empty January.
    expect(ask('catégorie / category', lang, false, '2025-01')).toBe(text);
  });
});

describe('largest expense answer', () => {
  // In March the 50,000 entry is the largest; over the whole history February's single 60,000
  // expense overtakes it. The hidden row still shows title and category, since only the amount is
  // masked. The January rows expect the separate text for a period without expenses.
  it.each<[string, Language, boolean, 'all' | MonthKey, string]>([
    [
      'Ma plus grosse dépense',
      'fr',
      false,
      '2025-03',
      `La dépense la plus élevée enregistrée pour mars 2025 est « Courses du marché » : 50${nb}000 FCFA (Famille & Maison). Ce montant mérite éventuellement une vérification, mais je ne peux pas déterminer s’il était évitable.`,
    ],
    [
      'My biggest expense',
      'en',
      true,
      'all',
      'The largest recorded expense for all recorded history is “Loyer”: •••••• (Family & Home). You may want to review it, but I cannot determine whether it was avoidable.',
    ],
    ['Plus grosse dépense', 'fr', false, '2025-01', 'Aucune dépense enregistrée pour janvier 2025.'],
    ['Largest expense', 'en', false, '2025-01', 'No expenses are recorded for January 2025.'],
  ])('%j in %s, hidden %s, %s', (question, lang, hidden, month, text) => {
    expect(ask(question, lang, hidden, month)).toBe(text);
  });

  // Pins the strict comparison in largestExpenseAnswer: with >= the later entry would replace the
  // earlier one and the answer would name “Second”.
  it('keeps the first of equal amounts', () => {
    const transactions = [
      makeTransaction({ title: 'Premier', amount: 7000 }),
      makeTransaction({ title: 'Second', amount: 7000 }),
    ];
    expect(answerQuestion('biggest', { ...context, transactions, lang: 'en' })).toContain('“Premier”');
  });
});

describe('business answer', () => {
  // Only business entries may count: March has 240,000 of income in all, but 40,000 of it is
  // business income, and 40,000 - 10,000 = 30,000. February has no such entries and still gets the
  // full sentence with zeros, as this answer has no separate text for an empty period.
  it.each<[string, Language, boolean, string]>([
    [
      'Mon entreprise ce mois',
      'fr',
      false,
      `Sur mars 2025, les opérations classées entreprise montrent 40${nb}000 FCFA de revenus et 10${nb}000 FCFA de frais, soit un écart de 30${nb}000 FCFA. Cela ne remplace pas un compte de résultat : seules les opérations saisies dans ces catégories sont incluses.`,
    ],
    [
      'My business last month',
      'en',
      false,
      'For February 2025, transactions categorised as business show 0 FCFA income and 0 FCFA expenses, a difference of 0 FCFA. This is not a profit-and-loss statement; only entries in those categories are included.',
    ],
    [
      'business',
      'en',
      true,
      'For all recorded history, transactions categorised as business show •••••• income and •••••• expenses, a difference of ••••••. This is not a profit-and-loss statement; only entries in those categories are included.',
    ],
  ])('%j in %s, hidden %s', (question, lang, hidden, text) => {
    expect(ask(question, lang, hidden)).toBe(text);
  });
});

describe('summary answer', () => {
  // March: 240,000 - 90,000 = 150,000 net, and 150,000 / 240,000 = 62.5%, shown as 63%. The
  // follow-up row takes its topic from the previous question but its month from the new one, hence
  // February and not March. Rates, shares and counts stay visible when amounts are hidden. In the
  // January rows the questions name no month, so selectedMonth decides.
  it.each<[string, Language, boolean, 'all' | MonthKey, string | undefined, string]>([
    [
      'Bilan ce mois',
      'fr',
      false,
      'all',
      undefined,
      `Bilan de mars 2025 : revenus 240${nb}000 FCFA, dépenses 90${nb}000 FCFA, écart net 150${nb}000 FCFA, taux d’épargne calculé 63%. Le premier poste suivi est Famille & Maison (56% des dépenses saisies). Analyse fondée sur 5 opération(s) enregistrée(s) ; cet écart n’est pas le solde de vos comptes bancaires.`,
    ],
    [
      'Summary this month',
      'en',
      false,
      'all',
      undefined,
      'March 2025 summary: income 240,000 FCFA, expenses 90,000 FCFA, net difference 150,000 FCFA, calculated savings rate 63%. The largest tracked category is Family & Home (56% of recorded expenses). Based on 5 recorded transaction(s); this difference is not your bank-account balance.',
    ],
    [
      'Et le mois dernier ?',
      'fr',
      true,
      'all',
      'Bilan ce mois',
      'Bilan de février 2025 : revenus ••••••, dépenses ••••••, écart net ••••••, taux d’épargne calculé 40%. Le premier poste suivi est Famille & Maison (100% des dépenses saisies). Analyse fondée sur 2 opération(s) enregistrée(s) ; cet écart n’est pas le solde de vos comptes bancaires.',
    ],
    [
      'Any advice?',
      'en',
      false,
      '2025-01',
      undefined,
      'No transactions are recorded for January 2025. Add data before drawing conclusions.',
    ],
    [
      'Ma situation',
      'fr',
      false,
      '2025-01',
      undefined,
      'Aucune opération enregistrée pour janvier 2025. Ajoutez des données avant de tirer des conclusions.',
    ],
  ])('%j in %s, hidden %s, %s after %j', (question, lang, hidden, month, previous, text) => {
    expect(ask(question, lang, hidden, month, previous)).toBe(text);
  });

  // The two optional parts of the summary are dropped independently: the first case has expenses
  // only and loses the rate, the second has income only and loses the top category.
  it('has no savings rate without income and no top category without expenses', () => {
    // Without "as const" the property would widen to string and the object would no longer fit the
    // context type.
    const spending = { ...context, lang: 'en' as const, transactions: [makeTransaction({ amount: 50000 })] };
    // The negative net is built with formatMoney, so the test does not depend on how a minus sign
    // is written. The capital A comes from answerQuestion, since the label itself starts in lower
    // case.
    expect(answerQuestion('summary', spending)).toBe(
      `All recorded history summary: income 0 FCFA, expenses 50,000 FCFA, net difference ${formatMoney(-50000, context.currency, false, 'en')}. The largest tracked category is Family & Home (100% of recorded expenses). Based on 1 recorded transaction(s); this difference is not your bank-account balance.`,
    );
    // No language is overridden here, so the answer comes in the fixture's French. The whole
    // income is kept: 1,000 / 1,000 = 100%.
    const earning = { ...context, transactions: [makeTransaction({ type: 'income', amount: 1000 })] };
    expect(answerQuestion('bilan', earning)).toBe(
      `Bilan de tout l’historique enregistré : revenus 1${nb}000 FCFA, dépenses 0 FCFA, écart net 1${nb}000 FCFA, taux d’épargne calculé 100%. Analyse fondée sur 1 opération(s) enregistrée(s) ; cet écart n’est pas le solde de vos comptes bancaires.`,
    );
  });
});

describe('balance and category spending answers', () => {
  // Everyday words lead to a category here: "nourriture" to Famille & Maison, "transport" to
  // Leisure & Misc. Shares are taken from all spending of the same period, so health is 30,000 of
  // 150,000 = 20% over the whole history, while food is 50,000 of 90,000 = 56% in March. A
  // category without entries gets its own text that still names it and the period.
  it.each<[string, Language, boolean, string]>([
    [
      'Quel est mon solde ce mois ?',
      'fr',
      false,
      `Solde de mars 2025 : revenus 240${nb}000 FCFA − dépenses 90${nb}000 FCFA = 150${nb}000 FCFA. C’est l’écart entre vos opérations enregistrées, pas le solde de votre compte bancaire ou mobile money.`,
    ],
    [
      'What is my balance?',
      'en',
      true,
      'Balance for all recorded history: income •••••• − expenses •••••• = ••••••. This is the difference between your recorded transactions, not your bank or mobile-money account balance.',
    ],
    [
      'Combien j’ai dépensé en nourriture ce mois ?',
      'fr',
      false,
      `Dépenses « Famille & Maison » pour mars 2025 : 50${nb}000 FCFA (56% des dépenses enregistrées, 1 opération(s)).`,
    ],
    [
      'How much on health, all time?',
      'en',
      false,
      'Spending on “Health” for all recorded history: 30,000 FCFA (20% of recorded spending, 1 transaction(s)).',
    ],
    [
      'Et l’école le mois dernier ?',
      'fr',
      false,
      'Aucune dépense « École & Enfants » n’est enregistrée pour février 2025.',
    ],
    ['transport', 'en', false, 'No “Leisure & Misc” spending is recorded for all recorded history.'],
  ])('%j in %s, hidden %s', (question, lang, hidden, text) => {
    expect(ask(question, lang, hidden)).toBe(text);
  });
});
