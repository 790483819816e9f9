import { expect, test } from '@playwright/test';
import { seedStore } from './helpers';

// Enough rows for the report to take a few seconds, so that it can be followed and stopped.
const many = Array.from({ length: 20_000 }, (_, i) => ({
  id: `tx_${i}`,
  type: i % 4 === 0 ? 'income' : 'expense',
  category: i % 4 === 0 ? 'salaire' : 'famille_maison',
  title: i % 3 === 0 ? 'Marché Mokolo' : 'Pharmacie du centre',
  amount: 1000 + (i % 500) * 37,
  date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
}));

test('the PDF report shows its progress, leaves the page usable and can be cancelled', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'tools',
    mizano_tx_v1: JSON.stringify(many),
  });
  await page.goto('/');
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByRole('button', { name: /Rapport PDF/ }).click();
  await expect(page.getByText(/^Préparation du rapport… \d+ %$/).first()).toBeVisible();
  await expect(
    page.getByRole('status').filter({ hasText: /^Préparation du rapport… \d+ %$/ }),
  ).toBeAttached();
  // The page answers while the report is made elsewhere.
  await page.getByRole('button', { name: /Préférences/ }).click();
  await expect(page.getByRole('dialog', { name: 'Préférences d’affichage' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByText(/^Préparation du rapport…/)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);

  // Asked again, it goes to the end and hands the file over.
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: /Rapport PDF/ }).click();
  expect((await download).suggestedFilename()).toMatch(/^rapport-financier-.*\.pdf$/);
  await expect(page.getByText(/^Préparation du rapport…/)).toHaveCount(0);
});
