/*
 * Checks the pure functions behind the overview page: rates, month comparison, ordering, money
 * texts and button effects. Most cases are tables of inputs and expected results, with
 * transactions built by the two small helpers below. Days are passed in wherever a result depends
 * on today, so the outcome does not change with the clock.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makeTransaction } from '../test/fixtures';
import {
  alertButton,
  comparisonMonthsLine,
  comparisonText,
  heroMessage,
  monthComparison,
  netBalanceText,
  periodFigures,
  quickEntryChips,
  quickEntryValues,
  recentAmountText,
  recentTransactions,
  savingsRate,
  savingsRateText,
} from './overview';

const xaf = currencyByCode('XAF');
/**
 * The default day serves the cases where only amounts matter; monthComparison and the ordering
 * cases pass their own.
 */
const income = (amount: number, date = '2025-03-07') => makeTransaction({ type: 'income', amount, date });
const expense = (amount: number, date = '2025-03-07') => makeTransaction({ type: 'expense', amount, date });

describe('savings rate', () => {
  // Halves go upwards, not away from zero: 200 and 205 give −2.5 and so −2, while 200 and 195 give
  // 2.5 and so 3. Without income there is nothing to divide by, and the rate is 0 whatever was
  // spent.
  it.each([
    [200, 205, -2],
    [200, 195, 3],
    [0, 50, 0],
    [0, 0, 0],
    [1000, 0, 100],
    [300, 100, 67],
    [100, 100, 0],
    [100, 300, -200],
    [40, 17, 58],
    [40, 51, -27],
  ])('income %d, expense %d give %d %%', (inc, exp, rate) => {
    expect(savingsRate(inc, exp)).toBe(rate);
    expect(Object.is(savingsRate(inc, exp), -0)).toBe(false);
  });

  // These land on a half only once the binary noise is cut: 0.08 − 1.07 over 0.08 is −1237.5 per
  // cent, which goes up to −1237. Rounding the raw quotient could tip to the wrong side.
  it.each([
    [6, 6.15, -2],
    [0.08, 1.07, -1237],
    [2, 1.95, 3],
    [0.1 + 0.2, 0.15, 50],
  ])(
    'rounds the exact half of decimal amounts upwards: income %d, expense %d give %d %%',
    (inc, exp, rate) => {
      expect(savingsRate(inc, exp)).toBe(rate);
    },
  );

  it('writes −2 with a hyphen-minus and the per cent sign', () => {
    expect(savingsRateText(periodFigures([income(200), expense(205)]).savingsRate)).toBe('-2%');
  });

  // In binary 0.1 + 0.2 is slightly more than 0.3, so the raw net is about −5.6e-17. Left as it
  // is, it would lose the "+" and bring up the deficit message.
  it('counts a period balanced in decimal amounts as a surplus of 0', () => {
    const figures = periodFigures([income(0.3), expense(0.1), expense(0.2)]);
    expect(figures).toMatchObject({ net: 0, savingsRate: 0 });
    expect(netBalanceText(figures.net, currencyByCode('EUR'), false, 'fr')).toBe('+0,00 €');
    expect(heroMessage(true, figures.net, 'en')).toMatch(/^Your balance is positive!/);
  });

  // The first sum is Infinity, the second overflows only when 7.5e306 is multiplied by 100, and
  // the third would be Infinity − Infinity, which is NaN. In each case periodFigures sees a rate
  // that is not finite and works it out again from scaled amounts.
  it.each([
    ['a sum beyond the largest number', [income(1e308), income(1e308), expense(1e308)], 50],
    ['a rate whose hundredfold is beyond it', [income(1e307), expense(2.5e306)], 75],
    ['both sums beyond it', [income(1e308), income(1e308), expense(1e308), expense(1e308)], 0],
  ])('keeps the savings rate known with %s', (_case, list, rate) => {
    expect(periodFigures(list).savingsRate).toBe(rate);
    expect(savingsRateText(periodFigures(list).savingsRate)).toBe(`${rate}%`);
  });

  // The rate of 0 does not mean balanced here; the deficit shows in net alone.
  it('sums the period and gives the deficit of an income-less period', () => {
    expect(periodFigures([expense(50)])).toEqual({ income: 0, expense: 50, net: -50, savingsRate: 0 });
  });
});

describe('comparisonText', () => {
  // A previous sum of 0 is handled before any division. 5001 against 5000 is 0.02 per cent and
  // rounds to 0, which takes no "+"; 4.1 against 4 is 2.5 and goes up to 3.
  it.each([
    [0, 0, 'Aucune activité sur les deux mois', 'No activity in either month'],
    [5000, 0, 'Nouveau ce mois-ci', 'New this month'],
    [5000, 4000, '+25% vs mois précédent', '+25% vs previous month'],
    [4000, 5000, '-20% vs mois précédent', '-20% vs previous month'],
    [5000, 5000, '0% vs mois précédent', '0% vs previous month'],
    [0, 5000, '-100% vs mois précédent', '-100% vs previous month'],
    [5001, 5000, '0% vs mois précédent', '0% vs previous month'],
    [4999, 5000, '0% vs mois précédent', '0% vs previous month'],
    [5.85, 6, '-2% vs mois précédent', '-2% vs previous month'],
    [4.1, 4, '+3% vs mois précédent', '+3% vs previous month'],
  ])('current %d, previous %d', (current, previous, french, english) => {
    expect(comparisonText(current, previous, 'fr')).toBe(french);
    expect(comparisonText(current, previous, 'en')).toBe(english);
  });
});

describe('monthComparison', () => {
  // The dates sit on month edges: 31 and 1 December both belong to the month before January 2027,
  // while the 500 of 30 November must be left out.
  const list = [
    income(9000, '2027-01-05'),
    expense(3000, '2027-01-20'),
    income(7000, '2026-12-31'),
    expense(1000, '2026-12-01'),
    expense(500, '2026-11-30'),
  ];

  it('compares January with December of the year before', () => {
    // The day in 2030 has no effect, because a month is selected. The scaled sums can be compared
    // exactly, as multiplying by a power of two changes only the exponent of numbers this size.
    expect(monthComparison(list, '2027-01', '2030-06-01')).toEqual({
      referenceMonth: '2027-01',
      previousMonth: '2026-12',
      currentIncome: 9000,
      currentExpense: 3000,
      previousIncome: 7000,
      previousExpense: 1000,
      scaled: {
        currentIncome: 9000 * 2 ** -64,
        currentExpense: 3000 * 2 ** -64,
        previousIncome: 7000 * 2 ** -64,
        previousExpense: 1000 * 2 ** -64,
      },
    });
  });

  it('keeps the change known when a month’s sum goes beyond the largest number', () => {
    // January's two amounts add up to Infinity, but their scaled sum is still twice December's,
    // hence +100%.
    const huge = [income(1e308, '2027-01-03'), income(1e308, '2027-01-09'), income(1e308, '2026-12-04')];
    const comparison = monthComparison(huge, '2027-01');
    expect(comparison.currentIncome).toBe(Infinity);
    const { currentIncome, previousIncome } = comparison.scaled;
    expect(comparisonText(currentIncome, previousIncome, 'en')).toBe('+100% vs previous month');
  });

  it('compares the current calendar month when every period is shown, even with older data', () => {
    // The reference month comes from the day passed in, not from the newest transaction, so data
    // ending in January leaves May with zeros.
    expect(monthComparison(list, 'all', '2027-05-14')).toMatchObject({
      referenceMonth: '2027-05',
      previousMonth: '2027-04',
      currentIncome: 0,
      previousExpense: 0,
    });
  });

  it('writes the months as the language does, without added capitals', () => {
    const comparison = monthComparison(list, '2027-01');
    expect(comparisonMonthsLine(comparison, 'fr')).toBe('janvier 2027 vs décembre 2026');
    expect(comparisonMonthsLine(comparison, 'en')).toBe('January 2027 vs December 2026');
  });
});

describe('recentTransactions', () => {
  it('puts the greater id first on the same day', () => {
    // The id tx_050 is the smallest but has the latest day, which shows that the date is compared
    // before the id.
    const list = [
      makeTransaction({ id: 'tx_100_aaaaaa', date: '2025-03-07' }),
      makeTransaction({ id: 'tx_200_aaaaaa', date: '2025-03-07' }),
      makeTransaction({ id: 'tx_050_zzzzzz', date: '2025-03-08' }),
    ];
    expect(recentTransactions(list).map((tx) => tx.id)).toEqual([
      'tx_050_zzzzzz',
      'tx_200_aaaaaa',
      'tx_100_aaaaaa',
    ]);
  });

  it('keeps the five newest', () => {
    // Seven unsorted days go in; the two oldest, 01 and 02, fall off after sorting. Cutting before
    // sorting would keep the wrong five.
    const list = ['01', '09', '03', '07', '05', '08', '02'].map((day) => expense(1, `2025-03-${day}`));
    expect(recentTransactions(list).map((tx) => tx.date.slice(8))).toEqual(['09', '08', '07', '05', '03']);
  });
});

describe('money texts', () => {
  // Zero counts as positive and keeps its "+" even when hidden, whereas a hidden negative balance
  // shows no sign at all. The French thousands separator is the narrow no-break space U+202F, so
  // an ordinary space would not match.
  it.each([
    [0, false, '+0 FCFA'],
    [1500, false, '+1\u202f500 FCFA'],
    [-1500, false, '-1\u202f500 FCFA'],
    [0, true, '+••••••'],
    [-1500, true, '••••••'],
  ])('net balance %d (hidden %s)', (net, hidden, text) => {
    expect(netBalanceText(net, xaf, hidden, 'fr')).toBe(text);
  });

  // The sign is put in front of the formatted or masked text, so hiding the amount still tells
  // income from expense. This minus differs from the hyphen-minus of a negative net balance.
  it('signs recent amounts with "+" and U+2212', () => {
    expect(recentAmountText(income(1200), xaf, false, 'en')).toBe('+1,200 FCFA');
    expect(recentAmountText(expense(1200), xaf, false, 'en')).toBe('\u22121,200 FCFA');
    expect(recentAmountText(expense(1200), xaf, true, 'en')).toBe('\u2212••••••');
  });
});

describe('hero and quick entry', () => {
  // Whether there is data is asked first: a net of 0 gives the welcome on an empty list but the
  // positive message otherwise.
  it.each([
    [false, 0, 'Votre espace est prêt.'],
    [true, 0, 'Votre solde est positif !'],
    [true, -1, 'Attention : vos dépenses'],
  ])('data %s, net %d', (hasData, net, start) => {
    expect(heroMessage(hasData, net, 'fr').startsWith(start)).toBe(true);
  });

  it('offers the four chips in order, each prefilling a dated expense without amount', () => {
    const chips = quickEntryChips('fr');
    expect(chips.map((chip) => [chip.text, chip.category])).toEqual([
      ['+ Courses', 'famille_maison'],
      ['+ Transport', 'loisirs_divers'],
      ['+ Électricité / Eau', 'famille_maison'],
      ['+ Loyer', 'famille_maison'],
    ]);
    expect(quickEntryChips('en').map((chip) => chip.label)).toEqual([
      'Groceries',
      'Transport',
      'Utilities',
      'Rent',
    ]);
    // The title is the bare label, without the "+ " that the button text carries.
    expect(quickEntryValues(chips[2]!, '2025-03-07')).toEqual({
      type: 'expense',
      category: 'famille_maison',
      title: 'Électricité / Eau',
      date: '2025-03-07',
    });
  });

  // The const assertion keeps the action names as literal types, which alertButton's parameter
  // requires.
  it.each([
    ['add-expense', 'Ajouter', { kind: 'form', type: 'expense' }],
    ['goals', 'Voir', { kind: 'tab', tab: 'goals' }],
    ['debts', 'Voir', { kind: 'tab', tab: 'debts' }],
    ['stats', 'Statistiques', { kind: 'tab', tab: 'stats' }],
  ] as const)('alert action %s', (action, label, effect) => {
    expect(alertButton(action, 'fr')).toEqual({ label, effect });
  });
});
