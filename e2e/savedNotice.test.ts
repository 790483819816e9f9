/*
 * Checks the notice shown after a transaction is saved: its wording, how long it stays, where it
 * sits on a phone and its accessibility. Each test opens the journal with the same two entries,
 * then adds an income through the form by keyboard shortcut. What the notice says depends on the
 * period chosen in the journal compared with the date of the new entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore } from './helpers';

const seeded = [
  { id: 'tx_2', type: 'income', category: 'salaire', title: 'Salaire', amount: 350000, date: '2026-12-01' },
  { id: 'tx_1', type: 'expense', category: 'sante', title: 'Pharmacie', amount: 8200, date: '2026-11-28' },
];

async function openJournal(page: Page, width: number, theme = 'light') {
  // Installed before the page loads, so that the timer which takes the notice away can be run
  // forward by a test.
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await page.setViewportSize({ width, height: 800 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'transactions',
    mizano_tx_v1: JSON.stringify(seeded),
    mizano_theme_v1: theme,
  });
  await page.goto('/');
  // The shortcuts listen once the tab is drawn.
  await expect(page.getByRole('heading', { name: 'Journal des transactions' })).toBeVisible();
}

/**
 * Needs the journal to be drawn, as the form opens by shortcut. It returns once the form has
 * closed, which means the entry was accepted.
 */
async function addIncome(page: Page, title: string, date: string) {
  await page.keyboard.press('Alt+N');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await form.getByLabel('Libellé').fill(title);
  await form.getByLabel('Montant (FCFA)').fill('12 000');
  await form.getByLabel('Date').fill(date);
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form).toBeHidden();
}

test('a save outside the period shown names its month, and "Voir" shows that month', async ({ page }) => {
  await openJournal(page, 1280);
  const period = page.getByLabel('Période :');
  await period.selectOption('2026-12');
  // Dated in December, the month shown, so the notice is plain and has no button.
  await addIncome(page, 'Prime', '2026-12-15');
  const notice = page.getByRole('status').filter({ hasText: 'enregistrée' });
  await expect(notice).toHaveText('Opération enregistrée');
  // Runs the page's timers 4 seconds ahead rather than really waiting.
  await page.clock.runFor(4000);
  await expect(notice).toHaveCount(0);

  await addIncome(page, 'Avance', '2026-11-10');
  // The text ends in "Voir" with no space because the label of the button counts as part of the
  // notice.
  await expect(page.getByRole('status').filter({ hasText: 'Enregistrée' })).toHaveText(
    'Enregistrée en novembre 2026 : hors de la période affichéeVoir',
  );
  // The November entry is saved but stays out of the December list until the period changes.
  await expect(page.getByRole('cell', { name: 'Avance' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voir' }).click();
  await expect(period).toHaveValue('2026-11');
  await expect(page.getByText('Avance')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voir' })).toHaveCount(0);
});

test('on a phone the notice stands clear of the add buttons', async ({ page }) => {
  await openJournal(page, 375);
  await addIncome(page, 'Prime', '2026-12-15');
  const notice = page.getByText('Opération enregistrée');
  await expect(notice).toBeVisible();
  const box = (await notice.boundingBox())!;
  for (const name of ['Revenu', 'Dépense']) {
    const button = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
    // True when the two vertical spans don't overlap: the notice ends above the button, or the
    // button ends above the notice. Horizontal position is not considered.
    expect(box.y + box.height <= button.y || button.y + button.height <= box.y).toBe(true);
  }
});

test.describe('accessibility', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`the notice with its button has no serious violation in the ${theme} theme`, async ({ page }) => {
      await openJournal(page, 1280, theme);
      await page.getByLabel('Période :').selectOption('2026-12');
      // A November date under a December period brings up the variant of the notice with a button.
      await addIncome(page, 'Avance', '2026-11-10');
      await expect(page.getByRole('button', { name: 'Voir' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
