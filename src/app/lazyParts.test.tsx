/*
 * Checks that a tab whose code has already arrived is drawn in the first render, without passing
 * through the Suspense fallback.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { statsTexts } from '../budgets/statsTexts';
import { loadAllParts, StatsTab } from './lazyParts';

describe('tabs drawn on first use', () => {
  it('draws a tab whose code is already here at once, without its placeholder', async () => {
    await loadAllParts();
    render(
      <Suspense fallback={<p>placeholder</p>}>
        <StatsTab
          transactions={[]}
          goals={[]}
          selectedMonth="all"
          currency={currencyByCode('XAF')}
          lang="fr"
          hideAmounts={false}
        />
      </Suspense>,
    );
    // Looked up straight after the render, with no waiting, since a placeholder shown even briefly
    // would count as a failure.
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(screen.getByRole('heading', { name: statsTexts.fr.emptyTitle })).toBeTruthy();
  });
});
