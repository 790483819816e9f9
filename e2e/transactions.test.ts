/*
 * Drives the transaction journal in a real browser and checks both what the page shows and what
 * reaches the store under `mizano_tx_v1`. Tests begin with `openJournal`, which seeds the store
 * before the app's page is opened, so the app finds the records at start as if from an earlier
 * visit. After a change the store is polled, because the write comes after the paint. Handlers for
 * confirmation dialogs are registered before the click that raises one, since a dialog holds up
 * the page until it is answered.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { seedStore, storedJson, storedValue } from './helpers';

/**
 * Counts in the tests rest on this list: five records, two of them income (tx_5 and tx_1), and one
 * title containing "traduc". The order matters too, as `seeded[2]` is compared as the Marché
 * record.
 */
const seeded = [
  {
    id: 'tx_5',
    type: 'income',
    category: 'salaire',
    title: 'Salaire décembre',
    amount: 350000,
    date: '2026-12-01',
  },
  {
    id: 'tx_4',
    type: 'expense',
    category: 'ecole_enfants',
    title: 'Frais de scolarité',
    amount: 45000,
    date: '2026-12-05',
  },
  {
    id: 'tx_3',
    type: 'expense',
    category: 'famille_maison',
    title: 'Marché',
    amount: 23500,
    date: '2026-12-12',
  },
  { id: 'tx_2', type: 'expense', category: 'sante', title: 'Pharmacie', amount: 8200, date: '2026-11-28' },
  { id: 'tx_1', type: 'income', category: 'job', title: 'Traduction', amount: 75000, date: '2026-11-20' },
];

/**
 * `entries` is spread last, so a test can replace the country or the tab as well as add records.
 * Without `entries` no transaction list is seeded. The wait for the heading keeps later key
 * presses from reaching a page that is not drawn yet.
 */
async function openJournal(page: Page, entries: Record<string, string> = {}) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, { mizano_country_v1: 'CM', mizano_active_tab_v1: 'transactions', ...entries });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Journal des transactions' })).toBeVisible();
}

const table = (page: Page) => page.getByTestId('journal-table');

test('add with a grouped amount, edit, and decline a near-duplicate', async ({ page }) => {
  await openJournal(page);
  const dialogs: string[] = [];
  // Dismissing answers "no" to a confirmation. The messages are kept so that their text and number
  // can be checked at the end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.keyboard.press('Alt+N');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await expect(form).toBeVisible();
  await form.getByLabel('Libellé').fill('Vente de pagnes');
  // The amount is typed with an ordinary space between the groups. It must be stored as the number
  // 45000 and shown with a narrow no-break space (U+202F).
  await form.getByLabel('Montant (FCFA)').fill('45 000');
  await form.getByLabel('Date').fill('2026-12-20');
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form).toBeHidden();
  await expect(table(page)).toContainText('+45\u202f000 FCFA');
  // Written after the new list is painted.
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toHaveLength(1);
  const stored = JSON.parse((await storedValue(page, 'mizano_tx_v1'))!);
  expect(stored).toMatchObject([
    { type: 'income', title: 'Vente de pagnes', amount: 45000, date: '2026-12-20' },
  ]);
  expect(stored[0].id).toMatch(/^tx_\d+_[0-9a-z]{6}$/);

  await table(page).getByRole('button', { name: 'Modifier: Vente de pagnes' }).click();
  const edit = page.getByRole('dialog', { name: 'Modifier la transaction' });
  await edit.getByLabel('Montant (FCFA)').fill('50000');
  await edit.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(table(page)).toContainText('+50\u202f000 FCFA');
  // Spreading the record stored earlier shows that the edit changed the amount alone: the id, date
  // and title stay, and no second record appears.
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toEqual([{ ...stored[0], amount: 50000 }]);

  await page.keyboard.press('Alt+N');
  // The title differs from the stored one by case and a trailing space, while the date and the
  // edited amount of 50000 are equal. The comparison therefore has to ignore case and outer
  // spaces.
  await form.getByLabel('Libellé').fill('vente de PAGNES ');
  await form.getByLabel('Montant (FCFA)').fill('50000');
  await form.getByLabel('Date').fill('2026-12-20');
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form).toBeVisible();
  // Comparing the whole list also proves that neither the first add nor the edit raised a dialog.
  expect(dialogs).toEqual([
    'Une opération très similaire existe déjà : « Vente de pagnes » (20/12/2026, 50\u202f000 FCFA). Ajouter quand même ?',
  ]);
  await page.keyboard.press('Escape');
  await expect(form).toBeHidden();
  expect(JSON.parse((await storedValue(page, 'mizano_tx_v1'))!)).toHaveLength(1);
});

test('the shown list downloads as a CSV file with a byte-order mark', async ({ page }) => {
  await openJournal(page, { mizano_tx_v1: JSON.stringify(seeded) });
  // The wait starts before the click and is awaited after it, otherwise a quick download could
  // fire its event with nobody listening.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exporter la liste affichée (.csv)' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^transactions-filtrees-\d{4}-\d{2}-\d{2}\.csv$/);
  const bytes = readFileSync((await file.path())!);
  // The mark is checked on the raw bytes, before decoding. Spreading turns the buffer into a plain
  // array that `toEqual` can compare.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8');
  expect(text).toContain('\r\n');
  expect(text).toContain('Frais de scolarité');
});

test('delete a selection that the type filter hides, undo it, and find the filters after a reload', async ({
  page,
}) => {
  await openJournal(page, { mizano_tx_v1: JSON.stringify(seeded) });
  page.on('dialog', (dialog) => void dialog.accept());

  await page.getByRole('checkbox', { name: 'Tout sélectionner' }).first().check();
  await expect(page.getByText('5 sélectionnée(s)').first()).toBeVisible();
  // The filter leaves 2 of the 5 selected rows in view, yet the deletion below must still cover
  // all 5.
  await page.getByRole('button', { name: 'Revenus', exact: true }).click();
  await expect(page.getByText('2 opération(s) affichée(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Supprimer sélection' }).click();
  await expect(page.getByRole('status').filter({ hasText: '5 transactions supprimées.' })).toBeVisible();
  // Each change is written right after the paint that shows it.
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toEqual([]);

  // The filter is still on after the undo, so the page shows 2 records while the store holds 5
  // again.
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('2 opération(s) affichée(s)')).toBeVisible();
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toHaveLength(5);
  const restored = JSON.parse((await storedValue(page, 'mizano_tx_v1'))!);
  // Sorted, because the check is about which records came back and not about their order.
  expect(restored.map((tx: { id: string }) => tx.id).sort()).toEqual([
    'tx_1',
    'tx_2',
    'tx_3',
    'tx_4',
    'tx_5',
  ]);

  await page.getByRole('searchbox').or(page.getByPlaceholder('Rechercher...')).first().fill('traduc');
  await expect(page.getByText('1 opération(s) affichée(s)')).toBeVisible();
  await page.reload();
  await expect(page.getByText('1 opération(s) affichée(s)')).toBeVisible();
  // The search text alone would also give a count of 1, so the pressed button is what proves that
  // the type filter survived the reload.
  await expect(page.getByRole('button', { name: 'Revenus', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('"/" focuses the search only on the journal; Alt+N is ignored while typing there', async ({ page }) => {
  await openJournal(page, { mizano_tx_v1: JSON.stringify(seeded) });
  await page.keyboard.press('/');
  const search = page.getByPlaceholder('Rechercher...');
  await expect(search).toBeFocused();
  await page.keyboard.press('Alt+N');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await search.blur();
  await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).click();
  await page.keyboard.press('/');
  await expect(search).toHaveCount(0);
  // Alt+E is pressed away from the journal and opens the same form there.
  await page.keyboard.press('Alt+E');
  await expect(page.getByRole('dialog', { name: 'Nouvelle transaction' })).toBeVisible();
});

test('deletions within the window gather into one undo that lasts 8 seconds after the last one', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the app's timers run on it.
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await openJournal(page, { mizano_tx_v1: JSON.stringify(seeded) });
  page.on('dialog', (dialog) => void dialog.accept());
  const notice = page.getByRole('status').filter({ hasText: /supprimées?\./ });

  await table(page).getByRole('button', { name: 'Supprimer: Pharmacie' }).click();
  await expect(notice).toHaveText(/1 transaction supprimée\./);
  await page.clock.runFor(5000);
  await table(page).getByRole('checkbox', { name: 'Sélectionner: Marché' }).check();
  await table(page).getByRole('checkbox', { name: 'Sélectionner: Traduction' }).check();
  await page.getByRole('button', { name: 'Supprimer sélection' }).click();
  await expect(notice).toHaveText(/3 transactions supprimées\./);

  // The first deletion is now about 12.9 s old and the second 7.9 s. The notice still stands, so
  // the 8 seconds count from the last deletion; 200 ms more takes it to 8.1 s and past the end.
  await page.clock.runFor(7900);
  await expect(notice).toHaveText(/3 transactions supprimées\./);
  await page.clock.runFor(200);
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Annuler', exact: true })).toHaveCount(0);
  expect(JSON.parse((await storedValue(page, 'mizano_tx_v1'))!)).toHaveLength(2);
});

test('the undo window survives clearing the data and puts the records back into the new list', async ({
  page,
}) => {
  await openJournal(page, { mizano_tx_v1: JSON.stringify(seeded) });
  page.on('dialog', (dialog) => void dialog.accept());
  await table(page).getByRole('button', { name: 'Supprimer: Marché' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).click();
  await page.getByRole('button', { name: 'Effacer mes données' }).click();
  // Waiting for the empty list makes sure that the clearing has reached the store before the undo
  // adds to it.
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toEqual([]);

  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  // Just the record deleted by hand returns; the four removed by the clearing do not.
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toEqual([seeded[2]]);
  await expect(page.getByRole('status').filter({ hasText: 'supprimée' })).toHaveCount(0);
});

test('on a narrow window the undo notice stands above the add buttons, and date labels stay by their fields', async ({
  page,
}) => {
  await openJournal(page, { mizano_tx_v1: JSON.stringify(seeded) });
  // The resize follows `openJournal`, which sets a width of 1280 itself.
  await page.setViewportSize({ width: 375, height: 800 });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Supprimer: Pharmacie' }).click();

  const notice = await page.getByRole('status').filter({ hasText: 'supprimée' }).locator('div').boundingBox();
  const expense = await page.getByRole('button', { name: 'Dépense', exact: true }).boundingBox();
  // Vertical positions grow downwards, so the notice's bottom edge must not pass the button's top
  // edge.
  expect(notice!.y + notice!.height).toBeLessThanOrEqual(expense!.y);

  await page.getByRole('button', { name: /^Filtres/ }).click();
  for (const name of ['Du', 'Au']) {
    const label = await page.getByText(name, { exact: true }).boundingBox();
    const field = await page.getByLabel(name, { exact: true }).boundingBox();
    // Compares the vertical centres. A label at y 100 with height 20 has its centre at 110, a
    // field at y 92 with height 40 at 112, and the difference of 2 passes. A label wrapped onto
    // the line above would fail.
    expect(Math.abs(label!.y + label!.height / 2 - (field!.y + field!.height / 2))).toBeLessThan(4);
  }
});
