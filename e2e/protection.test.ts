/*
 * Exercises what guards the user's data: automatic copies on the device, encrypted backup files,
 * the backup reminder and the PIN lock. Most tests seed the store, act through the dialogs, then
 * read storage or the saved file to confirm what the screen says. Dates are driven by a fixed
 * clock where the result depends on the day, and by a clock that can be run forward where timers
 * matter. The accessibility tests at the end open the same dialogs in their less usual states.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

const PASSPHRASE = 'cheval batterie agrafe';
/**
 * One income and one expense, which give the "2 transaction(s)" in the messages below. The title
 * Pharmacie also serves to show that the encrypted file holds no readable data.
 */
const transactions = [
  { id: 'tx_1', type: 'income', category: 'salaire', title: 'Salaire', amount: 250000, date: '2026-12-01' },
  { id: 'tx_2', type: 'expense', category: 'sante', title: 'Pharmacie', amount: 8200, date: '2026-12-05' },
];

/**
 * Needs the tools tab to be showing. The returned locator is looked up again at each use, so it
 * stays valid while the dialog redraws.
 */
async function openBackup(page: Page) {
  await page.getByRole('button', { name: /Sauvegarde & restauration/ }).click();
  return page.getByRole('dialog', { name: 'Sauvegarde locale' });
}

/**
 * Needs the goals tab to be showing. Waiting for the heading makes sure the goal exists before the
 * caller moves on.
 */
async function createGoal(page: Page, title: string) {
  await page.getByRole('button', { name: 'Nouvel objectif' }).click();
  await page.getByLabel('Nom du projet').fill(title);
  await page.getByLabel('Objectif', { exact: true }).fill('100000');
  await page.getByRole('button', { name: 'Créer' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The keys of the day's copies in the device database; none while the app has not made it. */
const dailyCopies = (page: Page) =>
  page.evaluate(async () => {
    // Opening a database that is not there would make an empty one under the app's name.
    if (!(await indexedDB.databases()).some((database) => database.name === 'kalivo')) return [];
    // IndexedDB answers through events, so they are wrapped in a promise that page.evaluate can
    // await. The code runs in the browser and can't use variables of this file.
    return new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('kalivo');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const database = open.result;
        // Opening a transaction on a store that does not exist throws, so a database still without
        // it counts as having no copies.
        if (!database.objectStoreNames.contains('device')) {
          database.close();
          resolve([]);
          return;
        }
        const request = database.transaction('device').objectStore('device').getAllKeys();
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          // An open connection would hold back a later upgrade or deletion of the database by the
          // app.
          database.close();
          // Keeps the daily copies only; keys of other entries in the same store are left out, so
          // that the count follows the days.
          resolve((request.result as string[]).filter((key) => key.includes('|daily|')));
        };
      };
    });
  });

/**
 * Reads the goals from storage, not from the screen. A missing key gives an empty list, so the
 * check after clearing passes whether the app removes the key or writes an empty list.
 */
const storedTitles = async (page: Page) =>
  JSON.parse((await storedValue(page, 'mizano_goals_v1')) ?? '[]').map(
    (goal: { title: string }) => goal.title,
  );

test('changes over three days, data cleared, yesterday’s automatic copy restored', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'goals',
    mizano_tx_v1: JSON.stringify(transactions),
  });
  // Without a listener Playwright dismisses browser dialogs, which would answer no to any
  // confirmation. The listener is set before the first page load and stays for the whole test.
  page.on('dialog', (dialog) => void dialog.accept());
  for (const [index, [day, title]] of (
    [
      ['18', 'Moto'],
      ['19', 'Radio'],
      ['20', 'Frigo'],
    ] as const
  ).entries()) {
    // The date is changed before the page loads, so the app starts on that day. Goals add up from
    // day to day: one on the 18th, two on the 19th, three on the 20th.
    await page.clock.setFixedTime(new Date(`2026-12-${day}T10:00:00`));
    await page.goto('/');
    await createGoal(page, title);
    // The day's copy is kept a moment after the change; the next day begins once it is there.
    await expect.poll(() => dailyCopies(page)).toHaveLength(index + 1);
  }
  await page.getByRole('button', { name: 'Aperçu' }).first().click();
  await page.getByRole('button', { name: 'Effacer mes données' }).click();
  // Waits for the clearing to reach storage before the copies are looked at.
  await expect.poll(() => storedTitles(page)).toEqual([]);

  await page.getByRole('button', { name: 'Outils' }).first().click();
  const dialog = await openBackup(page);
  const section = dialog.getByRole('region', { name: '3. Copies automatiques sur cet appareil' });
  const rows = section.getByRole('listitem');
  // Three daily copies plus the one made just before the clearing.
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('avant effacement des données');
  // The newest copy comes first and holds the full state of the 20th, so the clearing itself can
  // be reversed.
  await expect(rows.nth(0)).toContainText('2 transaction(s), 3 objectif(s)');
  // The date picks out a single row, since the copy made before the clearing dates from the 20th.
  const yesterday = rows.filter({ hasText: '19 déc. 2026' });
  await expect(yesterday).toContainText('quotidienne');
  await expect(yesterday).toContainText('2 transaction(s), 2 objectif(s)');
  await yesterday.getByRole('button', { name: 'Restaurer cette copie' }).click();
  await expect(
    dialog.getByText('Restauration réussie : 2 transaction(s), 2 objectif(s) et 0 dette(s) importé(s).'),
  ).toBeVisible();
  // Frigo was added on the 20th, after this copy, so it must not come back.
  await expect.poll(() => storedTitles(page)).toEqual(['Moto', 'Radio']);
  // The restore itself kept the cleared state first (at the same fixed moment as the clearing).
  await expect(rows).toHaveCount(5);
  // Looked up by its label and not by its place: with the clock fixed, it has the same time as the
  // copy made before clearing, so time alone does not order the two.
  await expect(rows.filter({ hasText: 'avant restauration' })).toContainText(
    '0 transaction(s), 0 objectif(s)',
  );
});

test('an encrypted backup restores on a fresh device only with its passphrase', async ({ page, browser }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'tools',
    mizano_tx_v1: JSON.stringify(transactions),
  });
  await page.goto('/');
  const dialog = await openBackup(page);
  await dialog.getByRole('checkbox', { name: 'Chiffrer la sauvegarde avec une phrase secrète' }).check();
  await dialog.getByRole('button', { name: 'Sauvegarde (.json)' }).click();
  const ask = page.getByRole('dialog', { name: 'Chiffrer la sauvegarde' });
  // An exact match is needed because the label of the confirmation field also contains these
  // words.
  await ask.getByLabel('Phrase secrète', { exact: true }).fill(PASSPHRASE);
  await ask.getByLabel('Confirmer la phrase secrète').fill(PASSPHRASE);
  // The wait begins before the click, otherwise a quick download could be missed.
  const download = page.waitForEvent('download');
  await ask.getByRole('button', { name: 'Chiffrer' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^kalivo-sauvegarde-\d{4}-\d{2}-\d{2}-chiffree\.json$/);
  const path = (await file.path())!;
  const text = readFileSync(path, 'utf8');
  // These fields describe how to decrypt the file, so they must stay readable. A change to them
  // here means a change of the file format, which affects files already saved.
  expect(JSON.parse(text)).toMatchObject({
    format: 'kalivo-encrypted-backup',
    version: 1,
    kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations: 600000 },
    cipher: { name: 'AES-GCM' },
  });
  expect(text).not.toContain('Pharmacie');

  // A new context has its own empty storage and stands for a second device; nothing from the first
  // page can help the restore.
  const context = await browser.newContext();
  const other = await context.newPage();
  await seedStore(other, { mizano_country_v1: 'CM', mizano_active_tab_v1: 'tools' });
  await other.goto('/');
  const asked: string[] = [];
  // Notes the kind of each browser dialog before accepting it, so that the test can tell later how
  // many questions were asked and of which kind.
  other.on('dialog', (question) => {
    asked.push(question.type());
    void question.accept();
  });
  const restore = await openBackup(other);
  const picker = restore.locator('input[type="file"]');
  const enter = other.getByRole('dialog', { name: 'Sauvegarde chiffrée' });

  await picker.setInputFiles(path);
  await enter.getByLabel('Phrase secrète').fill('une autre phrase');
  await enter.getByRole('button', { name: 'Déchiffrer' }).click();
  await expect(
    restore.getByText('Phrase secrète incorrecte ou fichier endommagé. Aucune donnée n’a été importée.'),
  ).toBeVisible();
  // The wrong passphrase leaves storage as it was: the key was not seeded on this device and must
  // still be absent.
  expect(await storedValue(other, 'mizano_tx_v1')).toBeNull();

  // The file is chosen again because the failed attempt ended the first import.
  await picker.setInputFiles(path);
  await enter.getByLabel('Phrase secrète').fill(PASSPHRASE);
  await enter.getByRole('button', { name: 'Déchiffrer' }).click();
  await expect(
    restore.getByText('Restauration réussie : 2 transaction(s), 0 objectif(s) et 0 dette(s) importé(s).'),
  ).toBeVisible();
  // One confirmation over both attempts: the wrong passphrase failed before the user was asked
  // anything, and the right one asked once.
  expect(asked).toEqual(['confirm']);
  // Compares whole entries, ids and dates included, so a restore that only gets the count right
  // would not pass.
  expect(JSON.parse((await storedValue(other, 'mizano_tx_v1'))!)).toEqual(transactions);
  await context.close();
});

function twentyTransactions() {
  return Array.from({ length: 20 }, (_, i) => ({
    id: `tx_${i}`,
    type: 'income',
    category: 'salaire',
    title: `Revenu ${i}`,
    amount: 1000,
    date: '2026-12-01',
  }));
}

// From 20 November to 20 December is 30 days, which is the number named in the reminder.
test('the backup reminder shows after 30 days and goes once a backup is saved', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await page.setViewportSize({ width: 375, height: 800 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_tx_v1: JSON.stringify(twentyTransactions()),
    kalivo_last_backup_v1: '2026-11-20',
  });
  await page.goto('/');
  const reminder = page.getByRole('status').filter({ hasText: 'Aucune sauvegarde depuis 30 jours' });
  await expect(reminder).toBeVisible();
  await reminder.getByRole('button', { name: 'Sauvegarder' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sauvegarde locale' });
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Sauvegarde (.json)' }).click();
  // Waits until the file is really handed over before the dialog is closed and the reminder
  // checked.
  await download;
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(reminder).toHaveCount(0);
  // The saved date moves to today, so the reminder starts counting again from this backup.
  expect(await storedValue(page, 'kalivo_last_backup_v1')).toBe('2026-12-20');
});

test('the PIN keypad waits after five wrong PINs, also after a reload', async ({ page }) => {
  // A clock that is installed can be run forward with its timers, which a fixed time would not
  // allow; the countdown needs that.
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await seedStore(page, { mizano_country_v1: 'CM', mizano_pin_v1: '1234' });
  await page.goto('/');
  const lock = page.getByRole('dialog', { name: 'Application verrouillée' });
  // Presses the buttons on the screen one digit at a time. The keyboard is tried separately
  // further down.
  const press = async (digits: string) => {
    for (const digit of digits) await lock.getByRole('button', { name: digit, exact: true }).click();
  };
  for (let i = 0; i < 5; i += 1) {
    await press('9999');
    await expect(lock.getByRole('alert')).not.toHaveText('');
    // Lets the app's short timers after a wrong PIN run out before the next digits are pressed.
    await page.clock.runFor(400);
  }
  await expect(lock.getByRole('timer')).toHaveText('Nouvel essai possible dans 0:30');
  // The wait must outlive a reload, otherwise reloading would give five new tries at once.
  await page.reload();
  await expect(lock.getByRole('timer')).toBeVisible();
  await expect(lock.getByRole('group', { name: 'Clavier du code PIN' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // This is the right PIN, typed on the keyboard: during the wait not one digit may be taken, so
  // the count stays at 0 and the lock stays shut.
  await page.keyboard.type('1234');
  await expect(lock.getByText('Chiffres saisis : 0 sur 4')).toBeAttached();
  await expect(lock).toBeVisible();
  // One second more than the 30 announced, so that the wait is surely over.
  await page.clock.runFor(31_000);
  await expect(lock.getByRole('timer')).toHaveCount(0);
  await press('1234');
  await expect(lock).toHaveCount(0);
  // A correct PIN removes the record of failures, so a later mistake starts again from zero.
  expect(await storedValue(page, 'kalivo_pin_attempts_v1')).toBeNull();
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the copies section, the encrypt choice and the passphrase dialogs, ${theme}`, async ({
      browser,
    }) => {
      // These tests make their own context to set bypassCSP, so each must close it at the end.
      const context = await browser.newContext({ bypassCSP: true });
      const page = await context.newPage();
      await page.setViewportSize({ width: 1280, height: 900 });
      await seedStore(page, {
        mizano_country_v1: 'CM',
        mizano_active_tab_v1: 'goals',
        mizano_theme_v1: theme,
        mizano_tx_v1: JSON.stringify(transactions),
      });
      await page.goto('/');
      await createGoal(page, 'Moto');
      await page.getByRole('button', { name: 'Outils' }).first().click();
      const dialog = await openBackup(page);
      // Creating the goal set off the day's copy. Its restore button must be there for the check
      // to cover a filled list.
      await expect(dialog.getByRole('button', { name: 'Restaurer cette copie' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await dialog.getByRole('checkbox', { name: 'Chiffrer la sauvegarde avec une phrase secrète' }).check();
      await dialog.getByRole('button', { name: 'Partager / cloud' }).click();
      const ask = page.getByRole('dialog', { name: 'Chiffrer la sauvegarde' });
      // Wrong in two ways: 5 characters where 8 are required, and a confirmation that differs. The
      // message about the length is the one expected.
      await ask.getByLabel('Phrase secrète', { exact: true }).fill('court');
      await ask.getByLabel('Confirmer la phrase secrète').fill('autre');
      await ask.getByRole('button', { name: 'Chiffrer' }).click();
      await expect(ask.getByRole('alert')).toHaveText(
        'La phrase secrète doit contenir au moins 8 caractères.',
      );
      await expectNoSeriousA11yViolations(page);
      await ask.getByRole('button', { name: 'Annuler' }).click();
      await expect(ask).toHaveCount(0);
      // The format and version are enough to be recognised as an encrypted backup and to open the
      // passphrase dialog; nothing gets decrypted here.
      await dialog
        .getByPlaceholder('Collez ici le texte copié depuis votre autre appareil...')
        .fill('{"format": "kalivo-encrypted-backup", "version": 1}');
      await dialog.getByRole('button', { name: 'Restaurer depuis le texte collé' }).click();
      await expect(page.getByRole('dialog', { name: 'Sauvegarde chiffrée' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await context.close();
    });
  }

  test('the lock screen while the keypad waits', async ({ browser }) => {
    const context = await browser.newContext({ bypassCSP: true });
    const page = await context.newPage();
    const now = new Date('2026-12-20T10:00:00');
    await page.clock.setFixedTime(now);
    // Puts the lock straight into its waiting state instead of entering wrong PINs. With the clock
    // fixed, the 45 000 ms never run down and the timer keeps reading 0:45 during the check.
    await seedStore(page, {
      mizano_country_v1: 'CM',
      mizano_pin_v1: '1234',
      kalivo_pin_attempts_v1: JSON.stringify({ failures: 6, waitUntil: now.getTime() + 45_000 }),
    });
    await page.goto('/');
    await expect(page.getByRole('timer')).toHaveText('Nouvel essai possible dans 0:45');
    await expectNoSeriousA11yViolations(page);
    await context.close();
  });
});
