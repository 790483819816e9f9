/*
 * Exercises the whole statistics tab through what a user sees: texts, roles, form fields and the
 * SVG attributes of the breakdown. The clock is held at 20 March 2025, so the current budget month
 * is March, and the stored limits come from the fake platform's data, which a test fills before
 * drawing because the tab reads them when it mounts. Most expected sums come from one shared
 * household list, looked up inside the panel with a given heading.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import { STORE_KEYS } from '../core/storeKeys';
import type { Language, Transaction } from '../core/types';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { StatsTab } from './StatsTab';

const XAF = currencyByCode('XAF');
/**
 * Expected texts come from the same formatter the tab uses, so these tests check the sums and
 * where they appear, not the money format itself.
 */
const money = (amount: number, lang: Language = 'fr') => formatMoney(amount, XAF, false, lang);
// Money texts hold narrow no-break spaces, which the default normaliser would turn into blanks.
const exact = { normalizer: (text: string) => text };

interface Options {
  transactions?: Transaction[];
  selectedMonth?: string;
  lang?: Language;
  hideAmounts?: boolean;
}

/**
 * Without options this draws an empty list over all periods, in French, with amounts visible.
 */
function draw({ transactions = [], selectedMonth = 'all', lang = 'fr', hideAmounts = false }: Options = {}) {
  return render(
    <StatsTab
      transactions={transactions}
      goals={[makeGoal()]}
      selectedMonth={selectedMonth}
      currency={XAF}
      lang={lang}
      hideAmounts={hideAmounts}
    />,
  );
}

/**
 * Climbs from a heading to its panel, because the same sum can appear in several panels. getByRole
 * throws when the heading is absent or found twice, so a renamed title fails here first.
 */
function block(heading: string): HTMLElement {
  return screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
}

/**
 * March holds 500000 of income and 300000 of expenses, February 40000 of income and no expense.
 * The March entries come first, so the trend's order of months cannot simply be that of the list.
 */
const household = [
  makeTransaction({ type: 'income', category: 'salaire', amount: 300000, date: '2025-03-01' }),
  makeTransaction({ type: 'income', category: 'entreprise', amount: 200000, date: '2025-03-05' }),
  makeTransaction({ type: 'expense', category: 'famille_maison', amount: 250000, date: '2025-03-08' }),
  makeTransaction({ type: 'expense', category: 'entreprise_pro', amount: 50000, date: '2025-03-09' }),
  makeTransaction({ type: 'income', category: 'job', amount: 40000, date: '2025-02-11' }),
];

beforeEach(() => {
  // Only Date is replaced: the real timers must keep running for the simulated typing and clicks
  // to finish. Months count from 0 here, so 2 is March.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20, 10, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StatsTab', () => {
  it('splits the selected month between the family and the business side', () => {
    draw({ transactions: household, selectedMonth: '2025-03' });
    const split = block('Séparation Famille vs Entreprise');
    // Family side: 300000 of salary less 250000 for the house leaves 50000. Business side: 200000
    // less 50000 leaves 150000. February's 40000 must not be counted in either.
    expect(within(split).getByText(money(50000), exact)).toBeTruthy();
    expect(within(split).getByText(`+${money(300000)} / -${money(250000)}`, exact)).toBeTruthy();
    expect(within(split).getByText(money(150000), exact)).toBeTruthy();
    expect(within(split).getByText(`+${money(200000)} / -${money(50000)}`, exact)).toBeTruthy();
  });

  it('follows the period in the cards and the breakdown, but not in the trend', () => {
    draw({ transactions: household, selectedMonth: '2025-02' });
    expect(screen.getAllByText(money(40000), exact).length).toBeGreaterThan(0);
    const parts = block('Répartition par source & catégorie');
    expect(within(parts).getByText('Mois sélectionné (févr. 25)')).toBeTruthy();
    expect(within(parts).getByText(`${money(40000)} (100%)`, exact)).toBeTruthy();
    // The only entry of February takes 100% of its total; the other three parts have to show 0%
    // rather than the result of a division by zero.
    expect(within(parts).getAllByText(`${money(0)} (0%)`, exact)).toHaveLength(3);
    expect(within(parts).getByText('Aucune dépense sur cette période.')).toBeTruthy();
    const trend = block('Évolution Revenus vs Dépenses');
    // The legend's two entries are list items as well and come first, so they are cut off to leave
    // the month columns.
    const columns = within(trend).getAllByRole('listitem').slice(2);
    expect(columns.map((column) => column.firstElementChild?.textContent)).toEqual(['Févr. 25', 'Mars 25']);
    // This is March's income, 300000 + 200000, still drawn although February is selected.
    expect(within(trend).getByRole('img', { name: `Revenus: ${money(500000)}` })).toBeTruthy();
  });

  it('draws one arc per expense category with a sum, from the top, beside the total', () => {
    draw({ transactions: household, lang: 'en' });
    const parts = block('Breakdown by Source & Category');
    expect(within(parts).getByText('All periods combined')).toBeTruthy();
    expect(within(parts).getByText(money(300000, 'en'), exact)).toBeTruthy();
    expect(within(parts).getByText('Total expenses')).toBeTruthy();
    expect(parts.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 36 36');
    expect(parts.querySelector('svg g')?.getAttribute('transform')).toBe('rotate(-90 18 18)');
    const circles = [...parts.querySelectorAll('circle')];
    // One plain ring plus an arc for each of the two expense categories; the income categories add
    // none.
    expect(circles).toHaveLength(3);
    for (const circle of circles) {
      expect(['cx', 'cy', 'r', 'stroke-width', 'fill'].map((name) => circle.getAttribute(name))).toEqual([
        '18',
        '18',
        '15.915',
        '3.8',
        'none',
      ]);
    }
    // The ring without dashes comes first in the document, so SVG paints the arcs over it.
    expect(circles[0].hasAttribute('stroke-dasharray')).toBe(false);
    const arcs = [...parts.querySelectorAll('circle[data-category]')].map((arc) => [
      arc.getAttribute('data-category'),
      arc.getAttribute('stroke-dasharray'),
      arc.getAttribute('stroke-dashoffset'),
    ]);
    // With a radius of 15.915 the circumference is very nearly 100, so a dash length reads as a
    // percentage: about 83.33 for the house and 16.67 for the business. The second arc's offset is
    // minus the first share, which moves its start to where the first one ends.
    const family = (250000 * 100) / 300000;
    const business = (50000 * 100) / 300000;
    expect(arcs).toEqual([
      ['famille_maison', `${family} ${100 - family}`, '0'],
      ['entreprise_pro', `${business} ${100 - business}`, String(-family)],
    ]);
  });

  it.each([
    [
      'an empty device',
      [],
      'all',
      'Add your income and expenses: charts, category limits and insights will appear here.',
    ],
    [
      'a month without transactions',
      household,
      '2025-01',
      'No transactions in this period. Choose another period or add a transaction.',
    ],
  ] as const)('shows one empty state and the limits on %s', (_, transactions, selectedMonth, line) => {
    // The spread makes a mutable array, which the options ask for, out of the readonly cases.
    draw({ transactions: [...transactions], selectedMonth, lang: 'en' });
    expect(within(block('No statistics yet')).getByText(line)).toBeTruthy();
    // The full list of headings shows that the other panels are left out, while both limit panels
    // stay available for planning.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'No statistics yet',
      'Monthly spending limit',
      'Category spending limits',
    ]);
    // Guards against a negated zero being printed as -0 where there is nothing to sum.
    expect(screen.queryByText(/-0/)).toBeNull();
  });

  it('masks amounts and keeps the percentages', () => {
    draw({ transactions: household, hideAmounts: true });
    const parts = block('Répartition par source & catégorie');
    // The salary is 300000 of 540000 earned over both months, 55.6%, rounded to 56%.
    expect(within(parts).getByText('•••••• (56%)')).toBeTruthy();
    expect(within(block('Séparation Famille vs Entreprise')).getAllByText('+•••••• / -••••••')).toHaveLength(
      2,
    );
  });

  it('gives the legacy limit to the current month without storing it, and closes both forms on a new period', async () => {
    const user = userEvent.setup();
    // No monthly map is stored, so the old single limit is the one that applies to March: 300000
    // spent against 150000 gives 200%.
    fakePlatform().data.set(STORE_KEYS.legacyBudgetLimit, '150000');
    fakePlatform().data.set(STORE_KEYS.categoryBudgets, '{"2025-02:sante":1000}');
    const props = {
      transactions: household,
      goals: [],
      currency: XAF,
      lang: 'fr',
      hideAmounts: false,
    } as const;
    const { rerender } = render(<StatsTab {...props} selectedMonth="all" />);
    expect(screen.getByText(`${money(150000)} (200%)`, exact)).toBeTruthy();
    expect(fakePlatform().data.has(STORE_KEYS.monthlyBudgets)).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    // Both forms are left open with unsaved text, 9 and 5, so that the change of period has
    // something to discard.
    await user.clear(screen.getByLabelText('Plafond mensuel de dépenses (FCFA)'));
    await user.type(screen.getByLabelText('Plafond mensuel de dépenses (FCFA)'), '9');
    await user.click(screen.getByRole('button', { name: 'Configurer' }));
    await user.type(screen.getByLabelText('Santé (FCFA)'), '5');
    // Redrawing the same instance keeps its state, so the closed forms prove the reset; a fresh
    // mount would start closed anyway.
    rerender(<StatsTab {...props} selectedMonth="2025-02" />);
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(screen.getByText('Mois du budget : févr. 25')).toBeTruthy();
    // February does not inherit the old limit of 150000: it shows 300000, and with no expense that
    // month the usage is 0%.
    expect(screen.getByText(`${money(300000)} (0%)`, exact)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    // On reopening, each field holds the limit of February and not the abandoned text. Looking and
    // cancelling must still have stored nothing.
    expect(screen.getByLabelText('Plafond mensuel de dépenses (FCFA)')).toHaveProperty('value', '300000');
    await user.click(screen.getByRole('button', { name: 'Configurer' }));
    expect(screen.getByLabelText('Santé (FCFA)')).toHaveProperty('value', '1000');
    expect(fakePlatform().data.has(STORE_KEYS.monthlyBudgets)).toBe(false);
  });

  it('reads the stored limits when shown and hands the saved one to the insights', async () => {
    const user = userEvent.setup();
    fakePlatform().data.set(STORE_KEYS.monthlyBudgets, '{"2025-03":200000}');
    fakePlatform().data.set(STORE_KEYS.categoryBudgets, '{"2025-03:sante":10000}');
    const first = draw({ transactions: household });
    // 300000 spent against the stored 200000 is 150%.
    expect(screen.getByText(`${money(200000)} (150%)`, exact)).toBeTruthy();
    expect(
      within(block('Plafonds par catégorie')).getByText(new RegExp(` / ${money(10000)}$`), exact),
    ).toBeTruthy();
    expect(
      screen.getByText(`${money(300000)} dépensés sur ${money(200000)} en mars 2025.`, exact),
    ).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    const field = screen.getByLabelText('Plafond mensuel de dépenses (FCFA)');
    await user.clear(field);
    await user.type(field, '400000');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    // The new limit replaces the entry of March under the same key, and the insights sentence
    // below follows without the tab being mounted again.
    expect(fakePlatform().data.get(STORE_KEYS.monthlyBudgets)).toBe('{"2025-03":400000}');
    expect(
      screen.getByText(`${money(300000)} dépensés sur ${money(400000)} en mars 2025.`, exact),
    ).toBeTruthy();

    // The maps are read on mount only, so the first copy has to go before the storage is changed;
    // leaving it would also put each panel in the document twice. The new copy reads 250000, and
    // 300000 against it is 120%.
    first.unmount();
    fakePlatform().data.set(STORE_KEYS.monthlyBudgets, '{"2025-03":250000}');
    fakePlatform().data.delete(STORE_KEYS.categoryBudgets);
    draw({ transactions: household });
    expect(screen.getByText(`${money(250000)} (120%)`, exact)).toBeTruthy();
    expect(within(block('Plafonds par catégorie')).getAllByText('Aucun plafond défini')).toHaveLength(6);
  });
});
