/*
 * Follows one visit through the browser's history and checks the heading and the address together
 * after moves. The steps build on each other: every Back or Forward depends on the entries left by
 * the clicks before it.
 */
import { expect, test } from '@playwright/test';
import { seedStore } from './helpers';

test('Back and Forward move between tabs, Back closes an open dialog first, and a reload keeps the tab of the address', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedStore(page, { mizano_country_v1: 'CM', mizano_active_tab_v1: 'tools' });
  await page.goto('/');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Outils');
  // The tab restored from storage is written into the address too.
  await expect(page).toHaveURL(/#tools$/);
  const nav = page.getByRole('navigation', { name: 'Navigation principale' });
  await nav.getByRole('button', { name: 'Statistiques' }).click();
  await nav.getByRole('button', { name: 'Objectifs' }).click();
  await expect(page).toHaveURL(/#goals$/);

  await page.goBack();
  await expect(heading).toHaveText('Statistiques');
  await page.goBack();
  await expect(heading).toHaveText('Outils');
  await page.goForward();
  await expect(heading).toHaveText('Statistiques');

  await page.keyboard.press('Alt+N');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await expect(form).toBeVisible();
  // This Back is spent on closing the dialog, so the tab underneath stays put.
  await page.goBack();
  await expect(form).toBeHidden();
  await expect(heading).toHaveText('Statistiques');
  await expect(page).toHaveURL(/#stats$/);

  // Only the fragment differs, so the document is not loaded again and the running app must follow
  // the address itself.
  await page.goto('/#debts');
  await expect(heading).toHaveText('Dettes & Créances');
  await page.reload();
  await expect(heading).toHaveText('Dettes & Créances');
});
