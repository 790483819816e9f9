/*
 * Opens the edit form from the keyboard and watches where focus goes: into the first field, round
 * the dialog's ends, and back to the button that opened it. Both ways of leaving without saving
 * are tried.
 */
import { expect, test } from '@playwright/test';
import { seedStore } from './helpers';

test('the form keeps Tab inside and gives the focus back to the edit button', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'transactions',
    mizano_tx_v1: JSON.stringify([
      {
        id: 'tx_1',
        type: 'expense',
        category: 'sante',
        title: 'Pharmacie',
        amount: 8200,
        date: '2026-11-28',
      },
    ]),
  });
  await page.goto('/');
  const editButton = page.getByRole('button', { name: 'Modifier: Pharmacie' }).first();
  await editButton.focus();
  await page.keyboard.press('Enter');

  const form = page.getByRole('dialog', { name: 'Modifier la transaction' });
  await expect(form.getByLabel('Libellé')).toBeFocused();
  // Save is the last stop and Close the first, so Tab must wrap forwards from here and Shift+Tab
  // back again.
  await form.getByRole('button', { name: 'Enregistrer' }).focus();
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Fermer' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(form).toBeHidden();
  await expect(editButton).toBeFocused();

  // Second round, closed by the Cancel button: focus must return as it did after Escape.
  await editButton.press('Enter');
  await form.getByRole('button', { name: 'Annuler' }).click();
  await expect(form).toBeHidden();
  await expect(editButton).toBeFocused();
});
