/*
 * Closes the page straight after an addition and then after a deletion, and checks that both are
 * there on the next opening. `stopClock` disables the page's timers and frames just before the
 * decisive click, so the normal delayed write cannot run. `reopen` then closes that page and loads
 * a new one on the same storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStore } from './helpers';

const seeded = [
  { id: 'tx_2', type: 'expense', category: 'sante', title: 'Pharmacie', amount: 8200, date: '2026-11-28' },
  { id: 'tx_1', type: 'income', category: 'job', title: 'Traduction', amount: 75000, date: '2026-11-20' },
];

const table = (page: Page) => page.getByTestId('journal-table');

/** From now on no timer fires and no frame is drawn: only the page's closing can make the write. */
async function stopClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Callbacks are dropped, not delayed. The stubs live in this document only, so the reopened
    // page has working timers and needs its own call.
    window.setTimeout = (() => 0) as unknown as typeof window.setTimeout;
    window.requestAnimationFrame = () => 0;
  });
}

async function reopen(page: Page): Promise<Page> {
  // The context is taken before the close and outlives the page; its storage is what carries the
  // change over.
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  await again.setViewportSize({ width: 1280, height: 900 });
  await again.goto('/');
  await expect(again.getByRole('heading', { name: 'Journal des transactions' })).toBeVisible();
  return again;
}

// The write of a change follows the next paint; closing the page at once must not lose it.
test('a change made just before the page closes is there when it opens again', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'transactions',
    mizano_tx_v1: JSON.stringify(seeded),
  });
  await page.goto('/');
  await expect(table(page).getByText('Pharmacie')).toBeVisible();
  await page.keyboard.press('Alt+e');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await form.getByLabel('Libellé').fill('Taxi moto');
  await form.getByLabel(/^Montant/).fill('1500');
  // Comes after the form is filled, so that opening it and typing still run with normal timers.
  await stopClock(page);
  await form.getByRole('button', { name: 'Ajouter' }).click();
  let current = await reopen(page);
  await expect(table(current).getByText('Taxi moto')).toBeVisible();

  // Dialog listeners belong to one page, so the reopened one needs its own to accept the deletion.
  current.on('dialog', (dialog) => void dialog.accept());
  await stopClock(current);
  await table(current).getByRole('button', { name: 'Supprimer: Pharmacie' }).click();
  current = await reopen(current);
  await expect(table(current).getByText('Traduction')).toBeVisible();
  await expect(table(current).getByText('Pharmacie')).toHaveCount(0);
  // The addition must also survive the second closing: writing the deletion may not bring back an
  // older list.
  await expect(table(current).getByText('Taxi moto')).toBeVisible();
});
