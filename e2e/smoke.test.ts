/*
 * Checks that the page served at the root carries its French title.
 */
import { expect, test } from '@playwright/test';

test('the built app opens and shows its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kalivo — Gestion financière personnelle');
});
