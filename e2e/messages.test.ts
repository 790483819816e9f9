/*
 * Checks how pasted mobile-money messages turn into journal operations. Both tests open the app on
 * a seeded journal, paste text into a first dialog, then confirm or correct the result in a second
 * one before anything is recorded. The first follows a batch with a duplicate and a balance notice
 * through saving and undo; the second follows a transfer whose direction the user has to settle.
 * Results are compared on screen and in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

// Set for the whole file because both tests run the accessibility check, which injects a script
// into the page.
test.use({ bypassCSP: true });

/**
 * Its note carries the same reference as the third pasted message, which is how that message can
 * be recognised as already recorded. The two references must stay identical.
 */
const recorded = {
  id: 'tx_old',
  type: 'income',
  category: 'autres_revenus',
  title: 'Dépôt chez un agent',
  amount: 20000,
  date: '2026-12-15',
  note: 'Orange Money · Réf. CI250410.1815.A22874',
};

/**
 * Four messages separated by blank lines: two payments, one deposit that matches `recorded`, and
 * one notice with a balance but no operation. Spacing and wording differ between the payments on
 * purpose of coverage, so tidying these strings would weaken the test.
 */
const paste = [
  'Paiement de BOULANGERIE LA PAIX reussi par 691205784 TCHOUPO ARNAUD. ID transaction:MP250405.0812.C20417, Montant:3500 FCFA. Solde: 38370.55 FCFA.',
  'Paiement de FORFAIT INTERNET en succes  par 691205784 TCHOUPO ARNAUD.ID transaction: MP250406.2105.A90334, Montant: 2000 FCFA.Nouveau solde: 36370.55 FCFA.',
  'Depot effectue par ETS KAMGA ET FILS to 691205784 TCHOUPO ARNAUD. Informations detaillees: Montant de transaction : 20000 FCFA, ID transaction : CI250410.1815.A22874, Frais : 0 FCFA, Nouveau Solde : 56370.55 FCFA.',
  'Txn. ID : ES250722.1815.C30421. Vous avez actuellement 27600 FCFA disponible sur votre compte principal. Airtel Money',
].join('\n\n');

/**
 * Starts on the journal with one recorded operation. Later entries win in the spread, so a caller
 * can replace the tab, the language or even the transactions.
 */
async function openJournal(page: Page, entries: Record<string, string> = {}) {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'transactions',
    mizano_tx_v1: JSON.stringify([recorded]),
    ...entries,
  });
  await page.goto('/');
}

test('pasted messages become operations in one tap, skipping the recorded one and the balance, and undo takes them back', async ({
  page,
}) => {
  await openJournal(page);
  await expect(page.getByText('1 opération(s) affichée(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Coller des SMS' }).click();
  const dialog = page.getByRole('dialog', { name: 'Coller des SMS' });
  await dialog.getByRole('textbox', { name: 'Messages' }).fill(paste);
  // This number appears as the account holder in the first three messages.
  await dialog.getByRole('textbox', { name: 'Mes numéros' }).fill('691205784');
  await dialog.getByRole('button', { name: 'Lire les messages' }).click();

  const review = page.getByRole('dialog', { name: 'Opérations trouvées' });
  // The three found are both payments and the deposit; the duplicate counts as found. The balance
  // notice is the one ignored.
  await expect(review.getByText('3 opération(s) trouvée(s), 1 message(s) ignoré(s)')).toBeVisible();
  await expect(review.getByRole('checkbox', { name: 'Paiement BOULANGERIE LA PAIX' })).toBeChecked();
  await expect(review.getByRole('checkbox', { name: 'Crédit téléphonique' })).toBeChecked();
  // A duplicate stays listed but starts unticked, so it is not saved unless the user asks for it.
  await expect(review.getByRole('checkbox', { name: 'Dépôt chez un agent' })).not.toBeChecked();
  await expect(review.getByText('Déjà enregistrée')).toBeVisible();
  await expect(review.getByText('Solde seulement')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The button counts ticked rows, 2 of the 3 found.
  await review.getByRole('button', { name: 'Enregistrer 2 opérations' }).click();
  await expect(review).toBeHidden();
  // One operation from the seed plus two new ones.
  await expect(page.getByText('3 opération(s) affichée(s)')).toBeVisible();
  await expect(page.getByText('Paiement BOULANGERIE LA PAIX').first()).toBeVisible();
  // Reads the store afresh on each call, so that `expect.poll` can retry it until the write lands.
  const storedNotes = async () =>
    (JSON.parse((await storedValue(page, 'mizano_tx_v1')) ?? '[]') as { title: string; note?: string }[]).map(
      (tx) => [tx.title, tx.note],
    );
  // The store follows the screen by a frame and a task.
  await expect.poll(storedNotes).toEqual([
    ['Paiement BOULANGERIE LA PAIX', 'Orange Money · Réf. MP250405.0812.C20417'],
    ['Crédit téléphonique', 'Orange Money · Réf. MP250406.2105.A90334'],
    [recorded.title, recorded.note],
  ]);
  // The number typed in the dialog is kept as plain text under its own key.
  expect(await storedValue(page, 'kalivo_message_numbers_v1')).toBe('691205784');

  await page.getByRole('status').getByText('2 opérations enregistrées').waitFor();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('1 opération(s) affichée(s)')).toBeVisible();
  // The whole list must equal the seed, so undo has to remove both additions and leave the old
  // entry untouched in every field.
  await expect
    .poll(async () => JSON.parse((await storedValue(page, 'mizano_tx_v1')) ?? '[]'))
    .toEqual([recorded]);
});

test('the tools tab opens the dialog; an uncertain direction waits for the user, in English and dark', async ({
  page,
}) => {
  // Overrides the journal tab set by `openJournal`, so the dialog is reached from the tools tab
  // instead.
  await openJournal(page, { mizano_active_tab_v1: 'tools', mizano_lang_v1: 'en', mizano_theme_v1: 'dark' });
  await page.getByRole('button', { name: /Paste messages/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste messages' });
  // Reading with an empty box shows a message and keeps the dialog open for the text that follows.
  await dialog.getByRole('button', { name: 'Read messages' }).click();
  await expect(dialog.getByText('Paste at least one message.')).toBeVisible();
  await dialog
    .getByRole('textbox', { name: 'Messages' })
    .fill(
      'Transfert de 677412938 NGO BIKOKO HORTENSE vers 691205784 TCHOUPO ARNAUD reussi. Details: ID transaction: PP250314.1642.B73918, Montant Transaction: 25000FCFA, Frais: 0 FCFA, Nouveau Solde: 41870.55 FCFA.',
    );
  // No own number has been entered, and the message names both a sender and a receiver, so nothing
  // tells which side the user is on.
  await dialog.getByRole('button', { name: 'Read messages' }).click();
  const review = page.getByRole('dialog', { name: 'Operations found' });
  const row = review.getByRole('checkbox', { name: 'Transfer to TCHOUPO ARNAUD' });
  // The row is first titled as an outgoing transfer but left unticked; the count is 0 and
  // recording is disabled until a direction is chosen.
  await expect(row).not.toBeChecked();
  await expect(review.getByRole('button', { name: 'Record 0 operations' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  // Choosing a direction also renames and ticks the row. The earlier `row` locator searches by the
  // old title, hence the new lookup.
  await review.getByRole('button', { name: 'Income' }).click();
  await expect(
    review.getByRole('checkbox', { name: 'Transfer received from NGO BIKOKO HORTENSE' }),
  ).toBeChecked();
  await review.getByRole('button', { name: 'Record 1 operation' }).click();
  await expect(page.getByRole('status').getByText('1 operation recorded')).toBeVisible();
  // Index 0 because new operations go ahead of the seeded one. `toMatchObject` leaves the id, date
  // and note unchecked.
  await expect
    .poll(async () => (JSON.parse((await storedValue(page, 'mizano_tx_v1')) ?? '[]') as unknown[])[0])
    .toMatchObject({
      type: 'income',
      title: 'Transfer received from NGO BIKOKO HORTENSE',
      amount: 25000,
    });
});
