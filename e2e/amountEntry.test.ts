/*
 * Drives the app in a browser to check that amounts typed with dots, spaces or a currency code are
 * stored as plain numbers by the transaction, limit, goal and debt entries. The looping tests walk
 * the same typed table on a single page, enter each text through the form and read the result back
 * through stored, which waits out the delayed write. Entries therefore pile up or replace each
 * other from one pass to the next, and the expectations allow for that. The last test covers the
 * upper limit and its confirmation.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStore, storedValue } from './helpers';

// What a French-speaking user types, and what every amount field must read from it.
const typed: [string, number][] = [
  ['250.000', 250000],
  ['1.250.000', 1250000],
  ['8 000 FCFA', 8000],
  ['8000 XAF', 8000],
];

/**
 * The clock and the seed must both be in place before goto: the date decides the month keys
 * checked below (2026-12), and the seed is an init script that runs as the page loads. The
 * installed clock keeps ticking from that moment.
 */
async function open(page: Page, tab: string) {
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, { mizano_country_v1: 'CM', mizano_active_tab_v1: tab });
  await page.goto('/');
  // Shortcuts listen once the app has drawn its tab; a busy machine can press Alt+N before that.
  await expect(page.getByRole('heading', { level: 1 })).toBeAttached();
}

/** The stored value once the change on screen has been written: the write follows the next frame. */
async function stored(page: Page, key: string) {
  // The text is made in the task after the frame, and written in the task after that.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))),
  );
  // A missing key becomes the text null and parses to null, so a poll can read ?.[0] as undefined
  // and try again instead of throwing.
  return JSON.parse((await storedValue(page, key)) ?? 'null');
}

test('the transaction form reads each grouping', async ({ page }) => {
  await open(page, 'transactions');
  for (const [index, [text, amount]] of typed.entries()) {
    await page.keyboard.press('Alt+N');
    const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
    await form.getByLabel('Libellé').fill(`Vente ${index}`);
    await form.getByLabel('Montant (FCFA)').fill(text);
    await form.getByRole('button', { name: 'Ajouter' }).click();
    await expect(form).toBeHidden();
    // The list is drawn in a transition, and written after that.
    await expect
      .poll(async () => (await stored(page, 'mizano_tx_v1'))?.[0])
      .toMatchObject({ title: `Vente ${index}`, amount });
  }
});

test('the monthly and category limits read each grouping', async ({ page }) => {
  await open(page, 'stats');
  const card = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Plafond mensuel de dépenses' }) });
  const panel = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Plafonds par catégorie' }) });
  for (const [text, amount] of typed) {
    await card.getByRole('button', { name: 'Modifier' }).click();
    await card.getByRole('textbox').fill(text);
    await card.getByRole('button', { name: 'Enregistrer' }).click();
    // toEqual allows no other key, so each pass must replace the limit of the same month rather
    // than add to it.
    expect(await stored(page, 'mizano_monthly_budgets_v1')).toEqual({ '2026-12': amount });

    await panel.getByRole('button', { name: 'Configurer' }).click();
    await panel.getByLabel('Santé (FCFA)').fill(text);
    await panel.getByRole('button', { name: 'Enregistrer les plafonds' }).click();
    expect(await stored(page, 'mizano_category_budgets_v1')).toEqual({ '2026-12:sante': amount });
  }
});

test('a goal’s target, saved amount and contributions read each grouping', async ({ page }) => {
  await open(page, 'goals');
  for (const [index, [text, amount]] of typed.entries()) {
    await page.getByRole('button', { name: 'Nouvel objectif' }).click();
    await page.getByLabel('Nom du projet').fill(`Projet ${index}`);
    // Labels match on part of their text by default; exact keeps out longer labels that contain
    // this word.
    await page.getByLabel('Objectif', { exact: true }).fill(text);
    await page.getByLabel('Déjà épargné').fill(text);
    await page.getByRole('button', { name: 'Créer' }).click();
    const goal = (await stored(page, 'mizano_goals_v1')).find(
      (g: { title: string }) => g.title === `Projet ${index}`,
    );
    expect(goal).toMatchObject({ targetAmount: amount, currentAmount: amount });
  }

  // Projet 0 starts at the 250000 typed on creation, and saved adds up the contributions: the goal
  // stands at 500000 after the first, then 1750000, 1758000 and 1766000.
  let saved = 0;
  const card = page.getByRole('article').filter({ has: page.getByRole('heading', { name: 'Projet 0' }) });
  for (const [text, amount] of typed) {
    await card.getByRole('button', { name: 'Alimenter' }).click();
    await card.getByRole('textbox', { name: 'Montant' }).fill(text);
    await card.getByRole('button', { name: 'Ajouter' }).click();
    saved += amount;
    const goal = (await stored(page, 'mizano_goals_v1')).find(
      (g: { title: string }) => g.title === 'Projet 0',
    );
    expect(goal.currentAmount).toBe(250000 + saved);
  }
});

test('the debt form reads each grouping', async ({ page }) => {
  await open(page, 'debts');
  for (const [index, [text, amount]] of typed.entries()) {
    await page.getByRole('textbox', { name: 'Personne' }).fill(`Client ${index}`);
    await page.getByRole('textbox', { name: 'Montant (FCFA)' }).fill(text);
    await page.getByRole('button', { name: 'Ajouter' }).click();
    await expect(page.getByText(`Client ${index}`)).toBeVisible();
    // Debt ids come from the clock: a new millisecond for the next one.
    await page.clock.runFor(5);
    // The newest debt is expected at the head of the list.
    expect((await stored(page, 'mizano_debts_v1'))[0]).toMatchObject({ person: `Client ${index}`, amount });
  }
});

test('a very large amount is confirmed once, and one past the limit is refused', async ({ page }) => {
  await open(page, 'transactions');
  const dialogs: string[] = [];
  // Registered before any submission, so the array also shows that the refused amount asked
  // nothing.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.keyboard.press('Alt+N');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  await form.getByLabel('Libellé').fill('Héritage');
  // This is one more than the fifteen nines accepted. The refusal leaves the form open, so the
  // next attempt refills just the amount.
  await form.getByLabel('Montant (FCFA)').fill('1 000 000 000 000 000');
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form.getByRole('alert')).toHaveText(
    'Le montant ne peut pas dépasser 999\u202f999\u202f999\u202f999\u202f999.',
  );
  await form.getByLabel('Montant (FCFA)').fill('999.999.999.999.999');
  await form.getByRole('button', { name: 'Ajouter' }).click();
  await expect(form).toBeHidden();
  expect(dialogs).toEqual(['Montant très élevé : confirmer ?']);
  // Fifteen nines lie below Number.MAX_SAFE_INTEGER, so the number is held exactly.
  expect((await stored(page, 'mizano_tx_v1'))[0].amount).toBe(999999999999999);
});
