/*
 * Exercises the overview tab from an empty device to three months of data, including its filters,
 * its clear button, its layout stability and its accessibility. Tests share familyMonths as their
 * data and open as their start, which fixes the date and seeds the store before the app loads.
 * Most of them act on the page, then compare the screen or the raw store with totals that follow
 * from those records, so changing an amount or a month there changes expectations further down.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

// Three months of a household, around a fixed today.
function familyMonths() {
  const list = [];
  let n = 0;
  // Each month brings 300000 in and 85000 out, so the three together show an income of 900000. The
  // ids run from f1 to f9.
  for (const month of ['2026-10', '2026-11', '2026-12']) {
    list.push({
      id: `f${++n}`,
      type: 'income',
      category: 'salaire',
      title: 'Salaire',
      amount: 300000,
      date: `${month}-01`,
    });
    list.push({
      id: `f${++n}`,
      type: 'expense',
      category: 'famille_maison',
      title: 'Marché',
      amount: 60000,
      date: `${month}-06`,
    });
    list.push({
      id: `f${++n}`,
      type: 'expense',
      category: 'ecole_enfants',
      title: 'École',
      amount: 25000,
      date: `${month}-10`,
    });
  }
  return list;
}

async function open(page: Page, entries: Record<string, string>) {
  // A fixed time keeps the date still while timers go on running, so delayed drawing and writing
  // still happen. It must be set before goto for the first drawing to use it.
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await seedStore(page, { mizano_country_v1: 'CM', ...entries });
  await page.goto('/');
}

test('an empty device shows the first-run layout and no clear button', async ({ page }) => {
  await open(page, {});
  await expect(
    page.getByRole('heading', { name: 'Commencez avec votre réalité, pas des exemples.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter mon premier revenu' })).toBeVisible();
  // The absences are checked after the first-run heading and button are visible; on a page not yet
  // drawn they would hold for nothing.
  await expect(page.getByRole('button', { name: 'Effacer mes données' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Activité récente' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Comparaison avec le mois précédent' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voir le guide' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a few months of data show the cards, the comparison and recent activity', async ({ page }) => {
  await open(page, { mizano_tx_v1: JSON.stringify(familyMonths()) });
  // Three salaries of 300000, with no month chosen yet. The amount may stand in several places,
  // hence first.
  await expect(page.getByText('900\u202f000 FCFA').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Comparaison avec le mois précédent' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Activité récente' })).toBeVisible();
  await page.getByLabel('Période :').selectOption('2026-11');
  await expect(page.getByText('300\u202f000 FCFA').first()).toBeVisible();
  await page.getByRole('button', { name: 'Tout afficher' }).click();
  // November holds three of the nine records, so the month chosen on the overview is carried into
  // the journal.
  await expect(page.getByText('3 opération(s) affichée(s)')).toBeVisible();
});

for (const width of [375, 1280]) {
  test(`at ${width} px, what lies under the first screen follows it without moving what is shown`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // The observer is installed before the page's own scripts so that it sees the loading phase;
    // buffered also hands over shifts recorded before it started. The values are kept on window
    // for the test to read at the end.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await open(page, { mizano_tx_v1: JSON.stringify(familyMonths()) });
    // The late parts must have arrived before the shifts are read, or an empty list would say
    // nothing about them.
    await expect(page.getByRole('heading', { name: 'Activité récente' })).toBeAttached();
    await expect(page.getByRole('contentinfo')).toBeAttached();
    await expect(page.getByText('900\u202f000 FCFA').first()).toBeAttached();
    // Two frames, so that a shift of the last drawing is reported too.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Not even a small shift is tolerated: one entry of any value makes the list differ from the
    // empty one.
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });
}

test('"Tout afficher" resets only the type filter and the search before showing the journal', async ({
  page,
}) => {
  // The four filters are seeded with distinct values, so the stored result shows which were reset
  // and which were kept. The search text matches none of the titles.
  await open(page, {
    mizano_tx_v1: JSON.stringify(familyMonths()),
    mizano_transaction_filters_v1: JSON.stringify({
      selectedMonth: '2026-11',
      typeFilter: 'income',
      categoryFilter: 'famille_maison',
      searchQuery: 'zzz',
    }),
  });
  await page.getByRole('button', { name: 'Tout afficher' }).click();
  await expect(page.getByRole('searchbox')).toHaveValue('');
  // Written right after the next paint.
  await expect
    .poll(async () => JSON.parse((await storedValue(page, 'mizano_transaction_filters_v1'))!))
    .toMatchObject({
      selectedMonth: '2026-11',
      typeFilter: 'all',
      categoryFilter: 'famille_maison',
      searchQuery: '',
    });
});

test('clearing asks first, empties lists and budget keys, and keeps currency, language and PIN', async ({
  page,
}) => {
  // Seeds what must be emptied (lists), what must be removed (the three budget keys) and what must
  // survive (currency and PIN), so that one clearing can be checked against each group.
  await open(page, {
    mizano_tx_v1: JSON.stringify(familyMonths()),
    mizano_debts_v1: JSON.stringify([
      { id: 'd1', type: 'payable', person: 'Ali', amount: 5000, paid: false },
    ]),
    mizano_monthly_budgets_v1: '{"2026-12":250000}',
    mizano_category_budgets_v1: '{"2026-12:sante":10000}',
    mizano_budget_limit_v1: '200000',
    mizano_currency_v1: 'XOF',
    mizano_pin_v1: '4821',
  });
  // A PIN from an earlier layout locks the start; typing it unlocks and replaces it by a digest.
  await expect(page.getByRole('dialog')).toBeVisible();
  // Digits are sent to the page as key presses, so the test waits until the keypad has the focus
  // before typing.
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeFocused();
  for (const digit of '4821') await page.keyboard.press(digit);
  await expect(page.getByRole('dialog')).toBeHidden();
  const asked: string[] = [];
  // The first question is declined. The handler has to answer it, since the click does not finish
  // while a dialog is open.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Effacer mes données' }).click();
  expect(asked).toEqual([
    'Effacer définitivement toutes les transactions, dettes et objectifs de cet appareil ? Cette action ne peut pas être annulée. Pensez à exporter ou partager une sauvegarde avant de continuer.',
  ]);
  // Nine records, three for each of three months: declining erased none of them.
  expect(JSON.parse((await storedValue(page, 'mizano_tx_v1'))!)).toHaveLength(9);

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Effacer mes données' }).click();
  await expect(page.getByRole('button', { name: 'Ajouter mon premier revenu' })).toBeVisible();
  // The emptied lists are written right after the paint that shows them.
  for (const key of ['mizano_tx_v1', 'mizano_goals_v1', 'mizano_debts_v1']) {
    // Lists are emptied and stay as keys holding an empty array, whereas the budget keys below
    // disappear.
    await expect.poll(() => storedValue(page, key)).toBe('[]');
  }
  for (const key of ['mizano_monthly_budgets_v1', 'mizano_category_budgets_v1', 'mizano_budget_limit_v1']) {
    expect(await storedValue(page, key)).toBeNull();
  }
  expect(await storedValue(page, 'mizano_currency_v1')).toBe('XOF');
  // The code survives the clearing, but not in the form that was seeded: the digits typed above
  // must no longer be readable in it.
  const pin = await storedValue(page, 'mizano_pin_v1');
  expect(pin).not.toBeNull();
  expect(pin).not.toContain('4821');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
});

test.describe('accessibility', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`overview, journal and form have no serious violation in the ${theme} theme`, async ({ page }) => {
      // One page is checked in four successive states: overview, journal, the dialog opened by
      // Alt+E and the form opened by Alt+N.
      await open(page, {
        mizano_tx_v1: JSON.stringify(familyMonths()),
        mizano_hide_amounts_v1: 'true',
        mizano_theme_v1: theme,
      });
      await expectNoSeriousA11yViolations(page);
      await page.getByRole('navigation').getByRole('button', { name: 'Transactions' }).first().click();
      await expectNoSeriousA11yViolations(page);
      await page.keyboard.press('Alt+E');
      // The dialog must be on screen before the check, which would otherwise examine the journal a
      // second time.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Closes the first dialog so that the next shortcut starts from the journal again.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Alt+N');
      await expectNoSeriousA11yViolations(page);
    });

    test(`the guide has no serious violation in the ${theme} theme`, async ({ page }) => {
      // No transactions are seeded, because the guide is opened from the button of the first-run
      // layout.
      await open(page, { mizano_theme_v1: theme });
      await page.getByRole('button', { name: 'Voir le guide' }).click();
      await expect(page.getByRole('dialog', { name: 'Guide rapide — Formation' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
