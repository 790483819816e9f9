/*
 * Tests the category limits panel beside the monthly limit card, over one pair of budget maps.
 * Harness loads both maps from the fake platform when it mounts, passes them to both blocks and
 * takes back the map that either one saves. A test must therefore fill the fake storage before it
 * renders. The tests then check two things apart: what the screen shows, and what was really
 * written under the category budgets key.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import { retryUnsavedWrites } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { loadCategoryBudgets, loadMonthlyBudgets } from './budgets';
import { CategoryLimitsPanel } from './CategoryLimitsPanel';
import { MonthlyLimitCard } from './MonthlyLimitCard';

const XAF = currencyByCode('XAF');
const money = (amount: number) => formatMoney(amount, XAF);
/**
 * Compares texts as they are; the default matching would collapse the special spaces inside
 * formatted amounts.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Keys join a month and a category id. January holds another limit for the same category, so a
 * mix-up of months would show as 900 in place of 500.
 */
const STORED = { '2025-01:sante': 900, '2025-02:sante': 500, '2025-02:epargne': 1000 };

/** Both budget blocks over the maps, held as the statistics tab does. */
function Harness({
  transactions = [],
  selectedMonth = '2025-02',
}: {
  transactions?: Transaction[];
  selectedMonth?: string;
}) {
  const [monthly, setMonthly] = useState(() => loadMonthlyBudgets());
  // Read once at mount; later changes come only through the save callback, not from storage.
  const [category, setCategory] = useState(loadCategoryBudgets);
  const shared = {
    transactions,
    selectedMonth,
    currency: XAF,
    lang: 'fr' as const,
    hideAmounts: false,
    today: '2025-03-10',
  };
  return (
    <>
      <MonthlyLimitCard
        {...shared}
        monthlyBudgets={monthly}
        categoryBudgets={category}
        onMonthlyBudgetsSaved={setMonthly}
      />
      <CategoryLimitsPanel
        {...shared}
        monthlyBudgets={monthly}
        categoryBudgets={category}
        onCategoryBudgetsSaved={setCategory}
      />
    </>
  );
}

/**
 * A section has the region role only when it has an accessible name, so this lookup also relies on
 * the heading link.
 */
const panel = () => screen.getByRole('region', { name: 'Plafonds par catégorie' });
/**
 * Searches inside the panel only, because the monthly card can show a text box of its own.
 */
const field = (name: string) => within(panel()).getByRole('textbox', { name: `${name} (FCFA)` });
/**
 * Throws when nothing was written, so tests that expect no write ask data.has instead.
 */
const stored = () => JSON.parse(fakePlatform().data.get(STORE_KEYS.categoryBudgets)!) as unknown;
/**
 * Dated in February 2025, the month that Harness selects by default; another month would not count
 * in the tiles.
 */
const spend = (category: string, amount: number) =>
  makeTransaction({ type: 'expense', category, amount, date: '2025-02-10' });

describe('CategoryLimitsPanel', () => {
  it('shows six tiles with spending, limits and status', () => {
    fakePlatform().data.set(STORE_KEYS.categoryBudgets, JSON.stringify(STORED));
    render(<Harness transactions={[spend('sante', 520), spend('epargne', 100)]} />);
    expect(
      within(panel()).getByText('Suivi pour févr. 25. Un champ vide supprime le plafond de la catégorie.'),
    ).toBeTruthy();
    const tiles = within(panel()).getAllByRole('listitem');
    expect(tiles).toHaveLength(6);
    // 520 spent against the February limit of 500 leaves an excess of 20.
    expect(within(tiles[2]).getByText(`Plafond dépassé de ${money(20)}`, exact)).toBeTruthy();
    // 520 of 500 is 104 %, but the bar reports at most its declared maximum of 100.
    expect(
      within(tiles[2])
        .getByRole('progressbar', { name: 'Santé consommation du plafond' })
        .getAttribute('aria-valuenow'),
    ).toBe('100');
    // 100 spent of 1000 leaves 900, with 10 % used.
    expect(within(tiles[4]).getByText(`${money(900)} restants · 10%`, exact)).toBeTruthy();
    expect(within(tiles[0]).getByText('Aucun plafond défini')).toBeTruthy();
    // Without a limit there is no percentage to show, so the bar is absent and not merely empty.
    expect(within(tiles[0]).queryByRole('progressbar')).toBeNull();
  });

  // Santé keeps its 500 and Famille & Maison gets a valid 7000, so the zero in the third field is
  // the one reason for the refusal.
  it('saves nothing when one field is not a number above zero, not even the valid ones', async () => {
    const user = userEvent.setup();
    fakePlatform().data.set(STORE_KEYS.categoryBudgets, JSON.stringify(STORED));
    render(<Harness />);
    await user.click(within(panel()).getByRole('button', { name: 'Configurer' }));
    expect((field('Santé') as HTMLInputElement).value).toBe('500');
    await user.type(field('Famille & Maison'), '7000');
    await user.type(field('Loisirs & Divers'), '0');
    // The field's own minimum would stop the browser; the form's rule is what is checked here.
    field('Loisirs & Divers').removeAttribute('min');
    await user.click(within(panel()).getByRole('button', { name: 'Enregistrer les plafonds' }));

    expect(within(panel()).getByRole('alert').textContent).toBe(
      'Le plafond doit être un nombre supérieur à zéro.',
    );
    // The whole map is compared, which proves that the valid 7000 was not written on its own.
    expect(stored()).toEqual(STORED);
    // Typing alone removes the message, before the form is submitted again.
    await user.type(field('Loisirs & Divers'), '5');
    expect(within(panel()).queryByRole('alert')).toBeNull();
  });

  it('removes every limit of the budget month when emptied and keeps other months', async () => {
    const user = userEvent.setup();
    fakePlatform().data.set(STORE_KEYS.categoryBudgets, JSON.stringify(STORED));
    render(<Harness />);
    await user.click(within(panel()).getByRole('button', { name: 'Configurer' }));
    await user.clear(field('Santé'));
    await user.clear(field('Épargne & Projets'));
    await user.click(within(panel()).getByRole('button', { name: 'Enregistrer les plafonds' }));

    // The emptied February keys are gone rather than stored as zero or null, and the January key
    // is untouched.
    expect(stored()).toEqual({ '2025-01:sante': 900 });
    expect(within(panel()).getAllByText('Aucun plafond défini')).toHaveLength(6);
  });

  // The screen follows the map handed to the parent and not the storage, so a refused write raises
  // no alert and the new limit still shows.
  it('shows the new limits when the store refuses them, and writes them on the retry', async () => {
    const user = userEvent.setup();
    fakePlatform().refuseWrites = 'all';
    render(<Harness />);
    await user.click(within(panel()).getByRole('button', { name: 'Configurer' }));
    await user.type(field('Santé'), '300');
    await user.click(within(panel()).getByRole('button', { name: 'Enregistrer les plafonds' }));

    expect(within(panel()).queryByRole('alert')).toBeNull();
    // Five tiles without a limit out of six means that the sixth shows the new 300.
    expect(within(panel()).getAllByText('Aucun plafond défini')).toHaveLength(5);
    expect(fakePlatform().data.has(STORE_KEYS.categoryBudgets)).toBe(false);
    // An empty set refuses no key, so the retry can now write what was held back.
    fakePlatform().refuseWrites = new Set();
    retryUnsavedWrites();
    expect(fakePlatform().data.has(STORE_KEYS.categoryBudgets)).toBe(true);
  });

  // Cancelling after the field was cleared must bring back 500, not the empty text.
  it('refills the fields from the stored limits on each press of the toggle', async () => {
    const user = userEvent.setup();
    fakePlatform().data.set(STORE_KEYS.categoryBudgets, JSON.stringify(STORED));
    render(<Harness />);
    await user.click(within(panel()).getByRole('button', { name: 'Configurer' }));
    await user.clear(field('Santé'));
    await user.click(within(panel()).getByRole('button', { name: 'Annuler' }));
    await user.click(within(panel()).getByRole('button', { name: 'Configurer' }));
    expect((field('Santé') as HTMLInputElement).value).toBe('500');
  });

  // The monthly limit is the one saved here; the category form closes because its panel watches
  // the monthly map as well.
  it('closes both forms after a save of either', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(within(panel()).getByRole('button', { name: 'Configurer' }));
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    const monthly = screen.getByRole('textbox', { name: 'Plafond mensuel de dépenses (FCFA)' });
    await user.clear(monthly);
    await user.type(monthly, '250000');
    // A string name must match in full, so this finds the monthly button and not "Enregistrer les
    // plafonds".
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(within(panel()).getByRole('button', { name: 'Configurer' })).toBeTruthy();
  });
});
