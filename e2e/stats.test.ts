/*
 * Drives the statistics tab in a browser against seeded storage: the monthly and category limits,
 * the charts, the empty state, accessibility, and the hidden copy of the tab drawn while another
 * one is open. Tests that check amounts share one household, whose months are identical, and a
 * clock fixed in December 2026, so the percentages can be worked out by hand. Storage and clock
 * are set before the page loads, because the app has to find them at its first render. What the
 * page shows is then compared with the figures, and after a save also with the exact text left in
 * storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

/**
 * The narrow no-break space that French number formatting puts between groups of three digits;
 * written as an escape because it looks like a plain space in source.
 */
const NNBSP = '\u202f';
/**
 * Replaces each space inside the digits, then adds an ordinary one before the currency: '300 000'
 * becomes 300, U+202F, 000, a plain space and FCFA.
 */
const fcfa = (digits: string) => `${digits.replace(/ /g, NNBSP)} FCFA`;

// Three months of a household around a fixed today in December 2026.
function household() {
  const list = [];
  // Runs on across the months, so the twelve ids s1 to s12 stay unique.
  let n = 0;
  for (const month of ['2026-10', '2026-11', '2026-12']) {
    // Every month earns 300000 + 80000 = 380000 and spends 60000 + 15000 = 75000. The percentages
    // expected below rest on these sums, so changing an amount here breaks several tests.
    list.push(
      {
        id: `s${++n}`,
        type: 'income',
        category: 'salaire',
        title: 'Salaire',
        amount: 300000,
        date: `${month}-01`,
      },
      {
        id: `s${++n}`,
        type: 'income',
        category: 'entreprise',
        title: 'Boutique',
        amount: 80000,
        date: `${month}-03`,
      },
      {
        id: `s${++n}`,
        type: 'expense',
        category: 'famille_maison',
        title: 'Marché',
        amount: 60000,
        date: `${month}-06`,
      },
      {
        id: `s${++n}`,
        type: 'expense',
        category: 'sante',
        title: 'Pharmacie',
        amount: 15000,
        date: `${month}-09`,
      },
    );
  }
  return list;
}

/**
 * Opens the app on the statistics tab and returns once the monthly limit card is visible. The
 * extra entries are spread last, so a test can add a key or replace one of the defaults.
 */
async function openStats(page: Page, entries: Record<string, string> = {}) {
  // Must come before the page loads, so that its first reading of the date already gives December.
  // The 20th is far enough from either end of the month for a time zone difference not to change
  // it.
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'stats',
    mizano_tx_v1: JSON.stringify(household()),
    ...entries,
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Plafond mensuel de dépenses' })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so one card constant stays valid when the tab is left
 * and opened again.
 */
const monthlyCard = (page: Page) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: 'Plafond mensuel de dépenses' }) });

test('a limit saved with every period shown belongs to the current month only', async ({ page }) => {
  await openStats(page);
  await expect(page.getByLabel('Période :')).toHaveValue('all');
  const card = monthlyCard(page);
  // With no limit saved the card shows 300 000. The percentage counts the current month alone:
  // 75000 / 300000 is 25%, whereas the three months together would give 75%.
  await expect(card.getByText(`${fcfa('300 000')} (25%)`)).toBeVisible();
  await card.getByRole('button', { name: 'Modifier' }).click();
  await card.getByLabel('Plafond mensuel de dépenses (FCFA)').fill('150000');
  await card.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(card.getByText(`${fcfa('150 000')} (50%)`)).toBeVisible();
  // The key is the month of the fixed clock, although the period filter still stands at "all".
  expect(await storedValue(page, 'mizano_monthly_budgets_v1')).toBe('{"2026-12":150000}');

  // November spent the same 75000, so a return to 25% of 300 000 shows that the limit saved for
  // December did not spread to it.
  await page.getByLabel('Période :').selectOption('2026-11');
  await expect(card.getByText('Mois du budget : nov. 26')).toBeVisible();
  await expect(card.getByText(`${fcfa('300 000')} (25%)`)).toBeVisible();
  await expect(page.getByText('Mois sélectionné (nov. 26)')).toBeVisible();
  await page.getByLabel('Période :').selectOption('2026-12');
  await expect(card.getByText(`${fcfa('150 000')} (50%)`)).toBeVisible();
});

test('category limits are saved whole, and one refused field saves nothing', async ({ page }) => {
  await openStats(page);
  const panel = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Plafonds par catégorie' }) });
  await panel.getByRole('button', { name: 'Configurer' }).click();
  await panel.getByLabel('Santé (FCFA)').fill('20000');
  await panel.getByRole('button', { name: 'Enregistrer les plafonds' }).click();
  // 15000 of the 20000 is spent on health in December: 5000 left, 75% used.
  await expect(panel.getByText(`${fcfa('5 000')} restants · 75%`)).toBeVisible();
  // Each limit is keyed by month and category together. The text is kept in a constant because the
  // refused save further down must leave it exactly as it is.
  const saved = '{"2026-12:sante":20000}';
  expect(await storedValue(page, 'mizano_category_budgets_v1')).toBe(saved);

  await panel.getByRole('button', { name: 'Configurer' }).click();
  // A valid amount goes in beside the invalid zero. If fields were saved one by one, this 100000
  // would reach storage before the refusal.
  await panel.getByLabel('Famille & Maison (FCFA)').fill('100000');
  await panel.getByLabel('École & Enfants (FCFA)').fill('0');
  await panel.getByRole('button', { name: 'Enregistrer les plafonds' }).click();
  await expect(panel.getByRole('alert')).toHaveText('Le plafond doit être un nombre supérieur à zéro.');
  await expect(panel.getByLabel('École & Enfants (FCFA)')).toHaveAttribute('aria-invalid', 'true');
  expect(await storedValue(page, 'mizano_category_budgets_v1')).toBe(saved);
});

test('the charts follow the figures written beside them', async ({ page }) => {
  await openStats(page);
  await page.getByLabel('Période :').selectOption('2026-12');
  const breakdown = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Répartition par source & catégorie' }) });
  // Exact matching takes the December total alone and passes over longer texts that merely contain
  // the same digits.
  await expect(breakdown.getByText(`${fcfa('75 000')}`, { exact: true })).toBeVisible();
  // 60000 of the 75000 spent is 80%.
  await expect(breakdown.getByText(`${fcfa('60 000')} (80%)`)).toBeVisible();
  // December has spending in two categories, famille_maison and sante, hence two arcs; the two
  // income categories add none.
  await expect(breakdown.locator('circle[data-category]')).toHaveCount(2);
  const trend = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Évolution Revenus vs Dépenses' }) });
  // October is still drawn while December is selected: the trend does not narrow to the chosen
  // period.
  await expect(trend.getByText('Oct. 26')).toBeVisible();
  // Spending is the same every month, so several bars can carry this name; without first() the
  // locator would be ambiguous and the hover would fail.
  await trend
    .getByRole('img', { name: `Dépenses: ${fcfa('75 000')}` })
    .first()
    .hover();
  await expect(trend.getByText(`Dépenses: ${fcfa('75 000')}`).first()).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true, viewport: { width: 375, height: 800 } });
  test('a trend bar shows its value on a tap, and the next one on keyboard focus', async ({ page }) => {
    await openStats(page);
    const trend = page
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Évolution Revenus vs Dépenses' }) });
    const bars = trend.getByRole('img');
    // The figure sits in a span inside the bar. Bars alternate within a month, index 0 being its
    // income and index 1 its spending.
    const value = (index: number) => bars.nth(index).locator('span');
    await expect(value(0)).toBeHidden();
    await bars.nth(0).tap();
    await expect(value(0)).toBeVisible();
    await expect(value(0)).toHaveText(`Revenus: ${fcfa('380 000')}`);
    // Focus moves from the tapped bar to its neighbour, so the first value has to disappear as the
    // second one appears.
    await page.keyboard.press('Tab');
    await expect(value(0)).toBeHidden();
    await expect(value(1)).toHaveText(`Dépenses: ${fcfa('75 000')}`);
    // Checked apart from the text, since toHaveText also passes on an element that is hidden.
    await expect(value(1)).toBeVisible();
  });
});

test('an empty device shows one statistics message, not panels of zeros', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  // No transactions are seeded, which is what brings up the empty message; the limit card stays
  // available all the same.
  await seedStore(page, { mizano_country_v1: 'CM', mizano_active_tab_v1: 'stats' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pas encore de statistiques' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Plafond mensuel de dépenses' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Évolution Revenus vs Dépenses' })).toHaveCount(0);
  // The page may scroll a little past the 800 px window, but a full set of empty panels would make
  // it much taller.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThan(2000);
});

test.describe('accessibility', () => {
  // Switches off the page's Content-Security-Policy for this group, so that it cannot block
  // scripts injected by a test.
  test.use({ bypassCSP: true });
  test('the statistics tab has no serious violation, in the dark theme too', async ({ page }) => {
    await openStats(page, { mizano_theme_v1: 'dark' });
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('drawn ahead when idle', () => {
  const tab = (page: Page, name: string) =>
    page.getByRole('navigation').getByRole('button', { name }).first();
  // The copy is made over a few idle periods after its code has come.
  const idlePeriods = (page: Page) =>
    page.evaluate(async () => {
      // Each turn waits for a new idle callback before asking for the next, so work that the app
      // spreads over several idle periods gets its turns in between.
      for (let i = 0; i < 12; i++) await new Promise((resolve) => requestIdleCallback(resolve));
    });

  test('the copy waiting on another tab is out of sight, out of reach and takes no room', async ({
    page,
  }) => {
    await seedStore(page, {
      mizano_country_v1: 'CM',
      mizano_active_tab_v1: 'overview',
      mizano_tx_v1: JSON.stringify(household()),
    });
    await page.goto('/');
    await idlePeriods(page);
    // Found by CSS because role queries skip hidden elements. The same heading therefore counts
    // once here and zero times by role below.
    const waiting = page.locator('h2', { hasText: 'Répartition par source & catégorie' });
    await expect(waiting).toHaveCount(1);
    await expect(waiting).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Répartition par source & catégorie' })).toHaveCount(0);
    // If the heading had no marked ancestor the value would be undefined, not 0, so this also
    // proves that it sits inside the waiting copy.
    expect(
      await waiting.evaluate((h) => h.closest('[data-drawn-ahead]')?.getBoundingClientRect().height),
    ).toBe(0);
    // Counts the controls of the hidden copy as well, so there is one Tab press for each of them
    // on the page.
    const focusable = await page.evaluate(
      () => document.querySelectorAll('button, a[href], input, select').length,
    );
    for (let i = 0; i < focusable; i++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-drawn-ahead]') ?? null),
      ).toBeNull();
    }

    // Opened, those very elements are shown.
    const heading = await waiting.elementHandle();
    await tab(page, 'Statistiques').click();
    await expect(page.getByRole('heading', { name: 'Répartition par source & catégorie' })).toBeVisible();
    // The handle is bound to one DOM node, taken before the click. Had the tab been rendered anew,
    // that node would be detached and not visible.
    expect(await heading?.isVisible()).toBe(true);
  });

  test('each opening shows the current figures and limits with nothing kept from the last one', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
    await seedStore(page, {
      mizano_country_v1: 'CM',
      mizano_active_tab_v1: 'overview',
      mizano_tx_v1: JSON.stringify(household()),
    });
    await page.goto('/');
    await idlePeriods(page);
    await tab(page, 'Statistiques').click();
    const card = monthlyCard(page);
    await expect(card.getByText(`${fcfa('300 000')} (25%)`)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Répartition par source & catégorie' })).toBeVisible();

    // A form left open is not there at the next opening.
    await card.getByRole('button', { name: 'Modifier' }).click();
    // Typed but not saved: leaving the tab must drop both the open form and this amount.
    await card.getByLabel('Plafond mensuel de dépenses (FCFA)').fill('150000');
    await tab(page, 'Aperçu').click();
    await expect(page.getByRole('heading', { name: 'Répartition par source & catégorie' })).toHaveCount(0);
    // Gives the copy time to be drawn again in the background, so the next opening is tested
    // against a prepared tab, where leftovers could survive.
    await idlePeriods(page);
    await tab(page, 'Statistiques').click();
    await expect(card.getByRole('button', { name: 'Modifier' })).toBeVisible();
    await expect(card.getByLabel('Plafond mensuel de dépenses (FCFA)')).toHaveCount(0);

    // A limit saved shows at the next opening; so does a change of language made elsewhere.
    await card.getByRole('button', { name: 'Modifier' }).click();
    await card.getByLabel('Plafond mensuel de dépenses (FCFA)').fill('150000');
    await card.getByRole('button', { name: 'Enregistrer' }).click();
    await tab(page, 'Aperçu').click();
    await idlePeriods(page);
    await tab(page, 'Statistiques').click();
    await expect(card.getByText(`${fcfa('150 000')} (50%)`)).toBeVisible();
    await tab(page, 'Aperçu').click();
    await idlePeriods(page);
    // The language changes while a French copy may already be waiting; opening the tab must show
    // English headings and no French one.
    await page.getByRole('button', { name: 'EN – English' }).click();
    await tab(page, 'Statistics').click();
    await expect(page.getByRole('heading', { name: 'Breakdown by Source & Category' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Répartition par source & catégorie' })).toHaveCount(0);
  });
});
