/*
 * Checks what happens to the user's data when the device store is full, holds damaged text or is
 * too small for an import. Each test seeds the store, brings about the failure by filling the
 * remaining space or by seeding broken text, then compares what the screen says with the raw
 * stored values. makeSixChanges and expectEverythingStored form a pair: the values typed in the
 * first are the ones the second looks for, so they must be changed together. The month keys depend
 * on the date installed by open.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, fillStore, seedStore, storedJson, storedValue } from './helpers';

/**
 * Narrow no-break space, which separates the thousands in displayed amounts such as 150 000.
 */
const NNBSP = '\u202f';

/**
 * Entries are spread after the country, so a test can override it. The clock is installed rather
 * than fixed because a test below moves it forward with runFor.
 */
async function open(page: Page, entries: Record<string, string> = {}) {
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, { mizano_country_v1: 'CM', ...entries });
  await page.goto('/');
}

/**
 * Names match on part of their text, and a click fails when several buttons match, hence first.
 */
const nav = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name }).first();

/**
 * Makes one change for each of six stored keys: transactions, goals, debts, monthly limit,
 * category limits and advisor history. Every step waits for the screen and not for the store,
 * because the caller has filled the store and the changes can live in memory alone for now.
 */
async function makeSixChanges(page: Page) {
  await page.keyboard.press('Alt+N');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await form.getByLabel('Libellé').fill('Vente de pagnes');
  await form.getByLabel('Montant (FCFA)').fill('45000');
  await form.getByLabel('Date').fill('2026-12-20');
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form).toBeHidden();

  await nav(page, 'Objectifs').click();
  await page.getByRole('button', { name: 'Nouvel objectif' }).click();
  await page.getByLabel('Nom du projet').fill('Moto');
  await page.getByLabel('Objectif', { exact: true }).fill('100000');
  await page.getByRole('button', { name: 'Créer' }).click();
  await expect(page.getByRole('heading', { name: 'Moto' })).toBeVisible();

  await nav(page, 'Dettes & Créances').click();
  await page.getByRole('textbox', { name: 'Personne' }).fill('Boutique Ali');
  await page.getByRole('textbox', { name: /Montant/ }).fill('8000');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.getByText('Boutique Ali')).toBeVisible();

  await nav(page, 'Statistiques').click();
  const monthly = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Plafond mensuel de dépenses' }) });
  await monthly.getByRole('button', { name: 'Modifier' }).click();
  await monthly.getByLabel('Plafond mensuel de dépenses (FCFA)').fill('150000');
  await monthly.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(monthly.getByText(`150${NNBSP}000 FCFA`)).toBeVisible();
  const categories = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Plafonds par catégorie' }) });
  await categories.getByRole('button', { name: 'Configurer' }).click();
  await categories.getByLabel('Santé (FCFA)').fill('20000');
  await categories.getByRole('button', { name: 'Enregistrer les plafonds' }).click();
  // The Configurer button is back once the panel has left its editing state, so the limits have
  // been taken in before the tab changes.
  await expect(categories.getByRole('button', { name: 'Configurer' })).toBeVisible();

  await nav(page, 'Temsen AI').click();
  await page.getByRole('textbox', { name: 'Votre question' }).fill('bilan ce mois');
  await page.getByRole('button', { name: 'Envoyer le message' }).click();
  await expect(page.getByRole('log').first()).toContainText('bilan ce mois');
}

/**
 * Reads the raw store rather than the screen. Comparing whole lists also catches duplicates, such
 * as a change written twice when saving resumes.
 */
async function expectEverythingStored(page: Page) {
  const list = async (key: string) => JSON.parse((await storedValue(page, key)) ?? 'null');
  expect((await list('mizano_tx_v1')).map((t: { title: string }) => t.title)).toEqual(['Vente de pagnes']);
  expect((await list('mizano_goals_v1')).map((g: { title: string }) => g.title)).toEqual(['Moto']);
  expect((await list('mizano_debts_v1')).map((d: { person: string }) => d.person)).toEqual(['Boutique Ali']);
  expect(await list('mizano_monthly_budgets_v1')).toEqual({ '2026-12': 150000 });
  expect(await list('mizano_category_budgets_v1')).toEqual({ '2026-12:sante': 20000 });
  // The history is searched as text, so the check does not depend on how messages are laid out in
  // it.
  expect(JSON.stringify(await list('mizano_advisor_history_v1'))).toContain('bilan ce mois');
}

test('changes made with a full store reach it once space is freed, without a reload', async ({ page }) => {
  await open(page);
  // Filling comes after the app has opened, so the filler takes exactly the space left and the
  // next write that needs more room is refused.
  await fillStore(page);
  await makeSixChanges(page);
  const banner = page.getByRole('alert').filter({ hasText: 'La sauvegarde locale a échoué.' });
  await expect(banner).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exporter une sauvegarde' })).toBeVisible();
  // The goal shown on screen has never reached the store, so finding it there later proves that it
  // was kept in memory and written afterwards.
  expect(await storedValue(page, 'mizano_goals_v1')).toBeNull();

  // The wait is set up before the click and awaited after it; a download that started before
  // anyone listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exporter une sauvegarde' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.json$/);

  // A removal made by the page itself raises no storage event in that page, so the app gets no
  // signal that space is free. Running the clock forward by 30 seconds fires the timers due in
  // that time, and the pending changes must then be written.
  await page.evaluate(() => localStorage.removeItem('filler'));
  await page.clock.runFor(30_000);
  await expect(banner).toHaveCount(0);
  await expectEverythingStored(page);

  // The seed script leaves a mark in sessionStorage and skips its clearing on this second load, so
  // what is read here is what the app wrote.
  await page.reload();
  await expectEverythingStored(page);
  await nav(page, 'Objectifs').click();
  await expect(page.getByRole('heading', { name: 'Moto' })).toBeVisible();
});

test('leaving the page asks first while a change waits for the store', async ({ page }) => {
  await open(page);
  await fillStore(page);
  // Changing the language is the change that cannot be saved; the banner then appears in English.
  await page.getByRole('button', { name: 'EN – English' }).click();
  await expect(page.getByRole('alert')).toContainText('Local saving failed.');
  // The answer is given before the test ends, or the ending test cuts it off.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', async (dialog) => {
      // The type distinguishes the browser's own leave question from a confirm or an alert opened
      // by the app.
      const type = dialog.type();
      await dialog.dismiss();
      resolve(type);
    }),
  );
  // A page only asks after the user has touched it, which the click above did.
  await page.close({ runBeforeUnload: true });
  expect(await asked).toBe('beforeunload');
  // The dismissed question left the page open: close it without asking, before the context goes.
  await page.close();
});

test('a backup that the store cannot hold is refused before asking, and the old data stays', async ({
  page,
}) => {
  const oldGoal = {
    id: 'g_old',
    title: 'Toit',
    targetAmount: 300000,
    currentAmount: 20000,
    color: '#f59e0b',
  };
  // The filler takes 1048576 characters, so the space left depends on more than the size of the
  // backup.
  await open(page, {
    mizano_active_tab_v1: 'tools',
    mizano_goals_v1: JSON.stringify([oldGoal]),
    filler: 'x'.repeat(1024 * 1024),
  });
  // At some 114 characters a record, the 40000 records come to about 4.57 million characters. That
  // is under the 5242880 checked below, but with the filler the total is about 5.6 million.
  const transactions = Array.from({ length: 40000 }, (_, n) => ({
    id: `tx_${n}`,
    type: 'expense',
    category: 'sante',
    title: `Pharmacie ${n}`,
    amount: 1000 + n,
    date: '2026-12-05',
  }));
  const backup = JSON.stringify({ version: 2, transactions, goals: [], debts: [] });
  // Guards the case itself: if the records grew, the backup could be too large on its own and the
  // filler would no longer matter.
  expect(backup.length).toBeLessThan(5 * 1024 * 1024);
  const asked: string[] = [];
  // Dialogs are accepted, so a question asked too early would let the import go on and the checks
  // on the old data would notice it too.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.getByRole('button', { name: /Sauvegarde & restauration/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Sauvegarde locale' });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: /^Choisir un fichier/ }).click();
  await (
    await chooser
  ).setFiles({
    name: 'grande.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backup, 'utf8'),
  });
  await expect(dialog.getByRole('alert')).toHaveText(
    /^Cette sauvegarde est trop grande pour le stockage de cet appareil \(\d,\d Mo\)\. Aucune donnée n’a été importée\.$/,
  );
  expect(asked).toEqual([]);
  // The old goal is unchanged and no transaction was written, so the refusal left no half-done
  // import behind.
  expect(JSON.parse((await storedValue(page, 'mizano_goals_v1'))!)).toEqual([oldGoal]);
  expect(await storedValue(page, 'mizano_tx_v1')).toBeNull();
});

test('an unreadable stored PIN can be removed, and the app opens with its data', async ({ page }) => {
  await open(page, {
    mizano_pin_v1: 'pbkdf2-sha256$9999999$AAAAAAAAAAAAAAAAAAAAAA$AAAA',
    mizano_active_tab_v1: 'goals',
    mizano_goals_v1: JSON.stringify([
      { id: 'g_1', title: 'Toit', targetAmount: 300000, currentAmount: 20000, color: '#f59e0b' },
    ]),
  });
  const lock = page.getByRole('dialog', { name: 'Application verrouillée' });
  await expect(lock.getByText('Le code enregistré est illisible.')).toBeVisible();
  // Removing the code asks for confirmation, and the handler has to be there before the click that
  // opens the question.
  page.once('dialog', (dialog) => void dialog.accept());
  await lock.getByRole('button', { name: 'Retirer le code' }).click();
  await expect(lock).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Toit' })).toBeVisible();
  // The key itself must be gone, otherwise the next start would find the same unreadable code.
  expect(await storedValue(page, 'mizano_pin_v1')).toBeNull();
});

test.describe('accessibility', () => {
  // The accessibility helper injects axe as an inline script, which a content security policy
  // could block.
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`the unreadable PIN screen, the kept-aside notice and the storage banner have no serious violation (${theme})`, async ({
      page,
    }) => {
      // Both damaged values are seeded together: the lock screen comes first, and the notice about
      // the cut transaction list is reached once the code is removed.
      await open(page, { mizano_theme_v1: theme, mizano_pin_v1: 'garbage', mizano_tx_v1: '[{"id":' });
      await expect(page.getByText('Le code enregistré est illisible.')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Retirer le code' }).click();
      await expect(page.getByRole('button', { name: 'Exporter le texte d’origine' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await fillStore(page);
      // With the store full, moving to another tab is enough to bring up the storage banner.
      await nav(page, 'Objectifs').click();
      await expect(page.getByRole('button', { name: 'Exporter une sauvegarde' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test('a truncated list is kept aside in the device database before a change overwrites it', async ({
  page,
}) => {
  const nine = JSON.stringify(
    Array.from({ length: 9 }, (_, n) => ({
      id: `tx_${n}`,
      type: 'expense',
      category: 'sante',
      title: `Pharmacie ${n} « é »`,
      amount: 1000 + n,
      date: '2026-12-05',
    })),
  );
  // Cutting 30 characters ends the text inside the ninth record, at "amou, so it no longer parses.
  // Eight records are still whole, yet the notice counts all nine as unread.
  const truncated = nine.slice(0, -30);
  await open(page, { mizano_tx_v1: truncated });
  const text = '9 enregistrement(s) n’ont pas pu être lus. Ils sont conservés à part.';
  const notice = page.getByRole('region', { name: text });
  await expect(notice).toBeVisible();

  await page.keyboard.press('Alt+N');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await form.getByLabel('Libellé').fill('Vente de pagnes');
  await form.getByLabel('Montant (FCFA)').fill('45000');
  await form.getByLabel('Date').fill('2026-12-20');
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form).toBeHidden();
  // Written once the new list is drawn.
  await expect.poll(() => storedJson(page, 'mizano_tx_v1')).toMatchObject([{ title: 'Vente de pagnes' }]);

  // By now the store holds just the new list, so the old text has to be found in IndexedDB.
  const kept = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('kalivo');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('device').objectStore('device');
          // The upper bound closes the range with a very high character, so it covers the keys
          // that begin with the prefix.
          const range = IDBKeyRange.bound('kept-aside:', 'kept-aside:\uffff');
          const all = store.getAll(range);
          all.onsuccess = () => resolve(all.result as string[]);
        };
      }),
  );
  // One record, equal to the seeded text character for character, shows that it was kept once and
  // not repaired or trimmed.
  expect(kept.map((record) => JSON.parse(record).text)).toEqual([truncated]);

  const download = page.waitForEvent('download');
  await notice.getByRole('button', { name: 'Exporter le texte d’origine' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kalivo-mizano_tx_v1-2026-12-20.txt');
  // The accented letters and quotation marks in the titles make this comparison a check of the
  // file's encoding as well.
  expect(readFileSync((await file.path())!, 'utf8')).toBe(truncated);
  await notice.getByRole('button', { name: 'Ignorer' }).click();
  await expect(notice).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('region', { name: text })).toHaveCount(0);
});
