/*
 * Renders the insights panel once with a fixed day and a single expense above the budget, then
 * checks its heading, month line, cards and closing note.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makeTransaction } from '../test/fixtures';
import { InsightsPanel } from './InsightsPanel';

describe('InsightsPanel', () => {
  it('shows the heading, the month line, the ten cards and the closing note', () => {
    // With "all" selected, the analysed month follows today, here March 2025. The expense of
    // 120000 passes the limit of 100000 by 20000.
    render(
      <InsightsPanel
        transactions={[makeTransaction({ type: 'expense', amount: 120000, date: '2025-03-03' })]}
        goals={[]}
        selectedMonth="all"
        budgetLimit={100000}
        currency={currencyByCode('XAF')}
        lang="fr"
        hideAmounts={false}
        today="2025-03-10"
      />,
    );
    const panel = screen.getByRole('region', { name: 'Dix repères financiers' });
    expect(
      within(panel).getByText('Analyses indicatives des opérations enregistrées · mars 2025.'),
    ).toBeTruthy();
    const cards = within(panel).getAllByRole('listitem');
    expect(cards).toHaveLength(10);
    expect(within(cards[0]).getByRole('heading', { name: 'Marge sur le budget' })).toBeTruthy();
    // Red because the margin is negative; the tone is read from the data-tone attribute, not from
    // style classes.
    expect(cards[0].dataset.tone).toBe('red');
    // The second card also has to say that the limit is already passed.
    expect(
      within(cards[1]).getByText('Plafond déjà dépassé ; ce montant ne rétablit pas le budget.'),
    ).toBeTruthy();
    expect(
      within(panel).getByText(
        'Les tendances et récurrences sont des constats sur les données saisies, pas des prévisions ni une preuve de paiement.',
      ),
    ).toBeTruthy();
  });
});
