/*
 * Follows data out of the app and back in: a JSON backup saved on one page is pasted into another,
 * a backup with a repeated id is turned down, and the PDF report is checked at byte level.
 * `openBackup` seeds the store, loads the tools tab and hands back the dialog the restore tests
 * work in. The downloads are read from disk, so the checks bear on the real file and not on a
 * message shown by the app.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

/**
 * Only the second record has a note, so the round trip covers a transaction with the optional
 * field and one without it.
 */
const transactions = [
  { id: 'tx_1', type: 'income', category: 'salaire', title: 'Salaire', amount: 250000, date: '2026-12-01' },
  {
    id: 'tx_2',
    type: 'expense',
    category: 'sante',
    title: 'Pharmacie',
    amount: 8200,
    date: '2026-12-05',
    note: 'Sirop',
  },
];
const goals = [{ id: 'g_1', title: 'Moto', targetAmount: 800000, currentAmount: 100000, color: '#3b82f6' }];

/**
 * Returns a locator for the dialog, not a check that it is open; the first action on it does the
 * waiting.
 */
async function openBackup(page: Page, entries: Record<string, string>) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, { mizano_country_v1: 'CM', mizano_active_tab_v1: 'tools', ...entries });
  await page.goto('/');
  await page.getByRole('button', { name: /Sauvegarde & restauration/ }).click();
  return page.getByRole('dialog', { name: 'Sauvegarde locale' });
}

test('a backup saved on one device restores on another', async ({ page, browser }) => {
  const dialog = await openBackup(page, {
    mizano_tx_v1: JSON.stringify(transactions),
    mizano_goals_v1: JSON.stringify(goals),
    mizano_monthly_budgets_v1: '{"2026-12":250000}',
  });
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Sauvegarde (.json)' }).click();
  const file = await download;
  // No clock is set in these tests, so the date in the name can only be checked by its shape.
  expect(file.suggestedFilename()).toMatch(/^kalivo-sauvegarde-\d{4}-\d{2}-\d{2}\.json$/);
  const text = readFileSync((await file.path())!, 'utf8');
  // Other fields may be present in the file, but both lists must match in length and order.
  expect(JSON.parse(text)).toMatchObject({ version: 2, transactions, goals });

  // A page made from the browser gets its own context, so it shares no storage with the first one
  // and can play the second device.
  const other = await browser.newPage();
  const restore = await openBackup(other, {});
  const asked: string[] = [];
  // Restoring asks for confirmation. The handler must be attached first, as an unanswered dialog
  // is dismissed by Playwright, which would cancel the import.
  other.on('dialog', (question) => {
    asked.push(question.type());
    void question.accept();
  });
  await restore.getByPlaceholder('Collez ici le texte copié depuis votre autre appareil...').fill(text);
  await restore.getByRole('button', { name: 'Restaurer depuis le texte collé' }).click();
  await expect(
    restore.getByText('Restauration réussie : 2 transaction(s), 1 objectif(s) et 0 dette(s) importé(s).'),
  ).toBeVisible();
  expect(asked).toEqual(['confirm']);
  expect(JSON.parse((await storedValue(other, 'mizano_tx_v1'))!)).toEqual(transactions);
  expect(JSON.parse((await storedValue(other, 'mizano_goals_v1'))!)).toEqual(goals);
  // Compared as raw text: the monthly limit has to come back exactly as it was seeded, though the
  // success message does not mention it.
  expect(await storedValue(other, 'mizano_monthly_budgets_v1')).toBe('{"2026-12":250000}');
  await other.close();
});

test('a backup with a duplicate id is refused whole', async ({ page }) => {
  const dialog = await openBackup(page, { mizano_tx_v1: JSON.stringify(transactions) });
  page.on('dialog', (question) => void question.accept());
  // The same record twice gives two equal ids in a backup that is otherwise well formed.
  const broken = JSON.stringify({ version: 2, transactions: [transactions[0], transactions[0]], goals: [] });
  await dialog.getByPlaceholder('Collez ici le texte copié depuis votre autre appareil...').fill(broken);
  await dialog.getByRole('button', { name: 'Restaurer depuis le texte collé' }).click();
  await expect(
    dialog.getByText(
      'Sauvegarde invalide ou contenant des identifiants en double. Aucune donnée n’a été importée.',
    ),
  ).toBeVisible();
  // Still two records, so not even the first, valid copy was imported.
  expect(JSON.parse((await storedValue(page, 'mizano_tx_v1'))!)).toEqual(transactions);
});

test('the PDF report of the journal list downloads as a PDF file', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'tools',
    mizano_tx_v1: JSON.stringify(transactions),
  });
  await page.goto('/');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /Rapport PDF/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^rapport-financier-\d{4}-\d{2}-\d{2}\.pdf$/);
  const bytes = readFileSync((await file.path())!);
  // A PDF begins with this signature. Latin-1 turns each byte into one character, so binary data
  // passes through without loss.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // Finding the title in the raw bytes relies on the report writing its text uncompressed;
  // compressing the page content would break this check without making the file wrong.
  expect(bytes.toString('latin1')).toContain('Pharmacie');
});

test.describe('accessibility', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`the tools tab, backup dialog and profiles have no serious violation in the ${theme} theme`, async ({
      page,
    }) => {
      const dialog = await openBackup(page, {
        mizano_theme_v1: theme,
        mizano_tx_v1: JSON.stringify(transactions),
      });
      await expect(dialog).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Three states are scanned in turn: the open dialog, the bare tab once it is closed, and the
      // profiles dialog.
      await dialog.getByRole('button', { name: 'Fermer' }).click();
      await expectNoSeriousA11yViolations(page);
      await page.getByRole('button', { name: /Modèles de démarrage/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
