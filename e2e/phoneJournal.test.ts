/*
 * Opens the journal on a small phone screen and checks what fits without scrolling, then walks
 * through the filters and the selection bar. The clock is fixed and the store seeded before the
 * page loads, as the expected rows and counts depend on both.
 */
import { expect, test } from '@playwright/test';
import { seedStore } from './helpers';
import { HOUSEHOLD_TODAY, householdStore } from './household';

test('on a 375 × 667 phone the journal opens on its first operation, the other filters folded away', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.clock.setFixedTime(HOUSEHOLD_TODAY);
  await seedStore(page, { ...householdStore(), mizano_active_tab_v1: 'transactions' });
  await page.goto('/');

  const first = page.getByTestId('journal-cards').getByRole('listitem').first();
  await expect(first).toContainText('Cinéma en famille');
  // Both boxes are measured from the top of the viewport, so the first card has to end above the
  // add button to be readable without scrolling.
  const card = (await first.boundingBox())!;
  const addButtons = (await page.getByRole('button', { name: 'Dépense', exact: true }).boundingBox())!;
  expect(card.y).toBeGreaterThanOrEqual(0);
  expect(card.y + card.height).toBeLessThanOrEqual(addButtons.y);

  const category = page.getByRole('combobox', { name: 'Filtrer par catégorie' });
  const filters = page.getByRole('button', { name: /^Filtres/ });
  await expect(category).toBeHidden();
  await expect(filters).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('searchbox', { name: 'Rechercher' })).toBeVisible();
  await filters.click();
  await category.selectOption('sante');
  await page.getByRole('combobox', { name: 'Trier par' }).selectOption('largest');
  // The changed sort counts as active just like the category: one filter plus one sort makes 2.
  await expect(filters).toHaveAccessibleName('Filtres 2 actif(s)');
  await expect(page.getByText('3 opération(s) affichée(s)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exporter la liste affichée (.csv)' })).toBeVisible();
  // Folding the panel hides the controls again while their choices are still set.
  await filters.click();
  await expect(category).toBeHidden();

  // The selection bar waits for a ticked row.
  const deleteTicked = page.getByRole('button', { name: 'Supprimer sélection' });
  // A count of 0 asks for the button to be absent from the page, where toBeHidden would also
  // accept one that is merely invisible.
  await expect(deleteTicked).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Sélectionner: Pharmacie' }).first().check();
  await expect(deleteTicked).toBeVisible();
  await expect(page.getByText('1 sélectionnée(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Annuler sélection' }).click();
  await expect(deleteTicked).toHaveCount(0);
});
