/*
 * Follows planned operations from their creation to the day they fall due, through confirmation,
 * undo and reloads. Time is driven by fixing the clock at a date and reloading, so each test
 * crosses weeks in a few steps. What the user sees is checked first, then in places the stored
 * journal and plans, since the two must agree on which occurrences are already dealt with. Plans
 * come from the dialog itself, from seeded data, from a repeated transaction or from a recurring
 * expense spotted in the journal.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

const PLANS_KEY = 'mizano_planned_v1';

/**
 * Leaves the planned operations dialog open; the caller locates it by its title. The Outils button
 * is looked up inside a navigation, and the first match is taken because more than one may carry
 * that name.
 */
async function openTools(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Outils' }).first().click();
  await page.getByRole('button', { name: /Opérations planifiées/ }).click();
}

test('a monthly plan comes back on its day, is confirmed once, and the undo takes it back', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-01-20T10:00:00'));
  await seedStore(page, { mizano_country_v1: 'CM' });
  await page.goto('/');

  await openTools(page);
  const dialog = page.getByRole('dialog', { name: 'Opérations planifiées' });
  await dialog.getByRole('button', { name: 'Nouvelle opération planifiée' }).click();
  await dialog.getByRole('button', { name: /Dépense/ }).click();
  await dialog.getByLabel('Libellé').fill('Loyer');
  await dialog.getByLabel('Première échéance').fill('2026-02-01');
  // Submitted without an amount on purpose: the error must show and the dialog must keep what was
  // typed, as only the amount is filled in before the second try.
  await dialog.getByRole('button', { name: 'Ajouter' }).click();
  await expect(dialog.getByText('Le montant doit être un nombre supérieur à zéro.')).toBeVisible();
  // The space between thousands must be accepted as part of the number.
  await dialog.getByLabel(/Montant/).fill('75 000');
  await dialog.getByRole('button', { name: 'Ajouter' }).click();
  await expect(dialog.getByText('Prochaine : 01/02/2026')).toBeVisible();
  await dialog.getByRole('button', { name: 'Fermer' }).click();

  // A month later, the overview asks for the rent.
  await page.clock.setFixedTime(new Date('2026-02-01T08:00:00'));
  // The app starts afresh on the new date, with the plan read back from storage rather than from
  // memory.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).first().click();
  const due = page.getByRole('region', { name: 'À confirmer' });
  await expect(due.getByText('Loyer')).toBeVisible();
  await due.getByRole('button', { name: 'Confirmer Loyer du 01/02/2026' }).click();
  await expect(page.getByRole('status').getByText('Opération enregistrée.')).toBeVisible();
  // Loyer was the only occurrence due, so the whole panel goes with it.
  await expect(due).toBeHidden();

  await page.getByRole('navigation').getByRole('button', { name: 'Transactions' }).first().click();
  await expect(page.getByRole('main').getByText('Loyer').first()).toBeVisible();
  const stored = JSON.parse((await storedValue(page, 'mizano_tx_v1')) ?? '[]') as { date: string }[];
  // One entry, dated on the due day. An empty list would mean the confirmation was not stored, two
  // entries that it was stored twice.
  expect(stored.map((tx) => tx.date)).toEqual(['2026-02-01']);

  // After a reload nothing is offered twice.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).first().click();
  // The heading shows that the overview is drawn. Without this wait, the hidden check below would
  // pass on a page that has not rendered yet.
  await expect(page.getByRole('heading', { name: 'Prochains 7 jours' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'À confirmer' })).toBeHidden();

  // The next month: confirm, then undo; the occurrence is offered again and the journal is as before.
  await page.clock.setFixedTime(new Date('2026-03-01T08:00:00'));
  await page.reload();
  await page.getByRole('button', { name: 'Tout confirmer' }).click();
  // The undo is offered in the status message, so it has to be pressed while that message is still
  // there.
  await page.getByRole('status').getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('button', { name: 'Confirmer Loyer du 01/03/2026' })).toBeVisible();
  // The reload shows that the undo reached storage and did not just change the screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Confirmer Loyer du 01/03/2026' })).toBeVisible();
  const after = JSON.parse((await storedValue(page, 'mizano_tx_v1')) ?? '[]') as unknown[];
  // Only February's entry remains; the one confirmed for March was taken out again.
  expect(after).toHaveLength(1);
  const plans = JSON.parse((await storedValue(page, PLANS_KEY)) ?? '[]') as { handledThrough?: string }[];
  // The undo must also move the plan's mark back from 2026-03-01 to 2026-02-01, otherwise March
  // would count as handled with no entry in the journal.
  expect(plans.map((plan) => plan.handledThrough)).toEqual(['2026-02-01']);
});

/**
 * Loyer starts on a 31st and has never been handled, so its occurrences pile up. Salaire is
 * handled through 5 March, which leaves nothing due on 31 March and makes 5 April its next date.
 */
const seeded = JSON.stringify([
  {
    id: 'p_1',
    type: 'expense',
    category: 'famille_maison',
    title: 'Loyer',
    amount: 75000,
    frequency: 'monthly',
    startDate: '2026-01-31',
  },
  {
    id: 'p_2',
    type: 'income',
    category: 'salaire',
    title: 'Salaire',
    amount: 300000,
    frequency: 'monthly',
    startDate: '2026-01-05',
    handledThrough: '2026-03-05',
  },
]);

test.describe('accessibility', () => {
  // Switches off the page's Content-Security-Policy, which could otherwise block a script injected
  // by a test.
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`the due panel and the plans screen pass the accessibility check (${theme})`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-03-31T10:00:00'));
      await seedStore(page, { mizano_country_v1: 'CM', mizano_theme_v1: theme, [PLANS_KEY]: seeded });
      await page.goto('/');
      const due = page.getByRole('region', { name: 'À confirmer' });
      // On 31 March, Loyer is due for the end of January, of February and of March: three
      // occurrences, one offered and two waiting behind it.
      await expect(due.getByText('2 autres échéances attendent après celle-ci.')).toBeVisible();
      await expectNoSeriousA11yViolations(page);

      await page.getByRole('button', { name: 'Gérer les opérations planifiées' }).click();
      const dialog = page.getByRole('dialog', { name: 'Opérations planifiées' });
      await expect(dialog.getByText('Prochaine : 05/04/2026')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await dialog.getByRole('button', { name: 'Modifier Loyer' }).click();
      // Earlier than the plan's start of 2026-01-31, to bring up the error so that the form is
      // also checked in its error state.
      await dialog.getByLabel('Dernière échéance (optionnel)').fill('2025-12-01');
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(dialog.getByText('La dernière échéance ne peut pas précéder la première.')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});

// Saving the transaction already records January's occurrence, so nothing may be due on the same
// day. The next one falls on 28 February: a plan begun on the 31st uses the last day of a shorter
// month.
test('a transaction saved with a repetition starts a plan whose first occurrence is already handled', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-01-31T10:00:00'));
  await seedStore(page, { mizano_country_v1: 'CM' });
  await page.goto('/');
  await page.getByRole('button', { name: /Dépense rapide/ }).click();
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await form.getByLabel('Libellé').fill('Tontine');
  await form.getByLabel(/Montant/).fill('10 000');
  await form.getByLabel('Répéter').selectOption({ label: 'Chaque mois' });
  await form.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Prochains 7 jours' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'À confirmer' })).toBeHidden();

  await page.clock.setFixedTime(new Date('2026-02-28T10:00:00'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Confirmer Tontine du 28/02/2026' })).toBeVisible();
});

test('a recurring expense found by the analyses opens the plan form prefilled', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00'));
  // Two entries alike but for their date and id, one month apart, are enough here for the analyses
  // to propose a plan.
  const rent = (date: string, id: string) => ({
    id,
    type: 'expense',
    category: 'famille_maison',
    title: 'Loyer',
    amount: 75000,
    date,
  });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'stats',
    mizano_tx_v1: JSON.stringify([rent('2026-02-01', 't2'), rent('2026-03-01', 't3')]),
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Planifier · Loyer' }).click();
  const dialog = page.getByRole('dialog', { name: 'Opérations planifiées' });
  await expect(dialog.getByLabel('Libellé')).toHaveValue('Loyer');
  await expect(dialog.getByLabel(/Montant/)).toHaveValue('75000');
  await expect(dialog.getByLabel('Catégorie')).toHaveValue('famille_maison');
  await dialog.getByRole('button', { name: 'Ajouter', exact: true }).click();
  // Added on 10 March without touching the date, the plan has that same day as its next
  // occurrence, not the 1st on which the past rents fell.
  await expect(dialog.getByText('Prochaine : 10/03/2026')).toBeVisible();
});
