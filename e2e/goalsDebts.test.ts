/*
 * Drives the goals and debts tabs in a real browser and checks both what the screen shows and what
 * ends up in localStorage. Each test seeds the store through `open`, acts through labels and
 * roles, then reads the lists back with `storedList`. Store checks poll because the write trails
 * the screen. Seeding has to come before navigation, since the app reads its entries while
 * starting.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

/**
 * The due dates fall in two different months, so choosing December hides the second debt while it
 * stays in the store.
 */
const debts = [
  { id: 'd_march', type: 'receivable', person: 'Éloïse', amount: 25000, paid: false, dueDate: '2026-12-28' },
  { id: 'd_nov', type: 'payable', person: 'Tontine', amount: 60000, paid: false, dueDate: '2026-11-15' },
];
const tx = [
  { id: 't1', type: 'income', category: 'salaire', title: 'Salaire', amount: 1, date: '2026-12-01' },
];

/**
 * The clock is set before `goto`, so the app already starts on 20 December 2026. `entries` is
 * spread last and can therefore override the country or the tab.
 */
async function open(page: Page, tab: 'goals' | 'debts', entries: Record<string, string> = {}) {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, { mizano_country_v1: 'CM', mizano_active_tab_v1: tab, ...entries });
  await page.goto('/');
}

/**
 * A key that was never written reads as an empty list, so polls can start before the first save.
 */
const storedList = async (page: Page, key: string) => JSON.parse((await storedValue(page, key)) ?? '[]');

test('a goal is created, funded and deleted', async ({ page }) => {
  await open(page, 'goals');
  // Playwright dismisses dialogs when no listener is registered, which would cancel a confirmation
  // asked on deletion.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Nouvel objectif' }).click();
  await page.getByLabel('Nom du projet').fill('Moto');
  await page.getByLabel('Objectif', { exact: true }).fill('100000');
  await page.getByRole('button', { name: 'Créer' }).click();
  await expect(page.getByRole('heading', { name: 'Moto' })).toBeVisible();
  // The store is written right after the next paint, not within the click.
  await expect.poll(async () => (await storedList(page, 'mizano_goals_v1')).length).toBe(1);
  const [goal] = await storedList(page, 'mizano_goals_v1');
  expect(goal).toMatchObject({ title: 'Moto', targetAmount: 100000, currentAmount: 0 });
  // The id is a `g_` prefix followed by digits alone; its exact value is not fixed here.
  expect(goal.id).toMatch(/^g_\d+$/);

  await page.getByRole('button', { name: 'Alimenter' }).click();
  await page.getByRole('textbox', { name: 'Montant' }).fill('25000');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  // 25000 funded out of a target of 100000 gives 25%.
  await expect(page.getByText('25%')).toBeVisible();
  await expect.poll(async () => (await storedList(page, 'mizano_goals_v1'))[0].currentAmount).toBe(25000);

  await page.getByRole('button', { name: /Supprimer/ }).click();
  await expect(page.getByRole('heading', { name: 'Moto' })).toHaveCount(0);
  await expect.poll(() => storedList(page, 'mizano_goals_v1')).toEqual([]);
});

test('with a month selected, adding a debt keeps the debts of other months', async ({ page }) => {
  await open(page, 'debts', { mizano_debts_v1: JSON.stringify(debts), mizano_tx_v1: JSON.stringify(tx) });
  await page.getByLabel('Période :').selectOption('2026-12');
  // Due on 2026-11-15, this debt must leave the screen under the December filter. Without this
  // check the test could pass with no filter applied.
  await expect(page.getByText('Tontine')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Personne' }).fill('Boutique Ali');
  await page.getByRole('textbox', { name: /Montant/ }).fill('8000');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.getByText('Boutique Ali')).toBeVisible();
  // Two seeded debts plus the new one make 3; a save of the filtered list would leave 2.
  await expect.poll(async () => (await storedList(page, 'mizano_debts_v1')).length).toBe(debts.length + 1);
  const stored = await storedList(page, 'mizano_debts_v1');
  // The order matters too: the new debt goes first and the seeded ones keep their sequence,
  // including the hidden one.
  expect(stored.map((debt: { person: string }) => debt.person)).toEqual([
    'Boutique Ali',
    'Éloïse',
    'Tontine',
  ]);
});

test.describe('accessibility', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`goals and debts have no serious violation in the ${theme} theme`, async ({ page }) => {
      await open(page, 'debts', {
        mizano_debts_v1: JSON.stringify(debts),
        mizano_theme_v1: theme,
        mizano_goals_v1: JSON.stringify([
          {
            id: 'g1',
            title: 'Toit',
            targetAmount: 300000,
            currentAmount: 20000,
            color: '#f59e0b',
            deadline: '2026-12-01',
          },
        ]),
      });
      await expectNoSeriousA11yViolations(page);
      // The page opened on debts, so goals need their own check after the switch.
      await page.getByRole('navigation').getByRole('button', { name: 'Objectifs' }).click();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
