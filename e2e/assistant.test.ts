/*
 * Puts questions to the assistant and checks the answers on screen and in the stored history.
 * `open` seeds a small journal of one income and one expense under a fixed date, and the expected
 * figures come from those two records. The tests cover the answer kept between the full tab and
 * the floating panel, hidden amounts, set wordings in both languages, and accessibility in both
 * themes.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore, storedValue } from './helpers';

const transactions = [
  { id: 'tx_1', type: 'income', category: 'salaire', title: 'Salaire', amount: 250000, date: '2026-12-01' },
  { id: 'tx_2', type: 'expense', category: 'sante', title: 'Pharmacie', amount: 8200, date: '2026-12-05' },
];

/**
 * Entries passed by a test are spread last, so they can replace a default as well as add a key.
 * The fixed date puts both transactions in the current month.
 */
async function open(page: Page, entries: Record<string, string> = {}) {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_active_tab_v1: 'ai',
    mizano_tx_v1: JSON.stringify(transactions),
    ...entries,
  });
  await page.goto('/');
}

const conversation = (page: Page) =>
  page.getByRole('log', { name: 'Conversation avec le conseiller' }).first();

test('a question gets an answer that is kept and shown again in the floating panel', async ({ page }) => {
  await open(page);
  await expect(conversation(page)).toContainText('Bonjour. Je suis Temsen AI');
  await page.getByRole('textbox', { name: 'Votre question' }).fill('bilan ce mois');
  await page.getByRole('button', { name: 'Envoyer le message' }).click();
  await expect(conversation(page)).toContainText('bilan ce mois');
  const history = JSON.parse((await storedValue(page, 'mizano_advisor_history_v1'))!);
  // The greeting, the question and the answer make three messages. The answer is the last of them,
  // which is why the next line reads from the end.
  expect(history.length).toBeGreaterThanOrEqual(3);
  const answer: string = history.at(-1).text;
  expect(answer.length).toBeGreaterThan(0);

  // Leaves the assistant's tab first, so the question found in the panel was carried over and is
  // not simply the tab's own conversation.
  await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).click();
  await page.getByRole('button', { name: 'Ouvrir Temsen AI' }).click();
  const panel = page.getByRole('dialog', { name: 'Temsen AI' });
  await expect(panel.getByRole('log').getByText('bilan ce mois', { exact: true })).toBeVisible();
  await panel.getByRole('button', { name: 'Fermer Temsen AI' }).click();
  await expect(panel).toBeHidden();
});

test('with amounts hidden, answers show no figure of money', async ({ page }) => {
  await open(page, { mizano_hide_amounts_v1: 'true' });
  await page.getByRole('textbox', { name: 'Votre question' }).fill('bilan ce mois');
  await page.getByRole('button', { name: 'Envoyer le message' }).click();
  await expect(conversation(page)).toContainText('••••••');
  // The seeded salary is 250000, so any way of grouping its thousands would still show `250`.
  await expect(conversation(page)).not.toContainText('250');
});

/**
 * Each answer is matched by its start only. The French ones stop inside the figure, before the
 * thousands separator: `revenus 250` stands for 250000 and `8` for 8200. The English ones carry
 * the whole figure with its comma. The taxi question expects no spending, as the only expense
 * seeded is a pharmacy purchase of 5 December.
 */
const wordings: [lang: 'fr' | 'en', question: string, answerStart: string][] = [
  ['fr', 'Hier j’ai payé le taxi', 'Aucune dépense « Loisirs & Divers »'],
  ['fr', 'Quel est mon solde ?', 'Solde de tout l’historique enregistré : revenus 250'],
  ['fr', 'Combien j’ai dépensé en santé ?', 'Dépenses « Santé » pour tout l’historique enregistré : 8'],
  ['en', 'What is my balance?', 'Balance for all recorded history: income 250,000 FCFA'],
  ['en', 'How much did I spend on health?', 'Spending on “Health” for all recorded history: 8,200 FCFA'],
];

for (const [lang, question, answerStart] of wordings) {
  test(`${lang}: “${question}” sent with Enter gets its answer`, async ({ page }) => {
    await open(page, { mizano_lang_v1: lang });
    const field = page.getByRole('textbox', { name: lang === 'fr' ? 'Votre question' : 'Your question' });
    await field.fill(question);
    await field.press('Enter');
    // An emptied field shows that Enter sent the question and did not just leave it typed.
    await expect(field).toHaveValue('');
    await expect(page.getByRole('log').first().getByText(answerStart)).toBeVisible();
  });
}

test.describe('accessibility', () => {
  // Switches off the page's Content Security Policy for this group alone; the tests above run with
  // it in force.
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`the assistant has no serious violation in the ${theme} theme`, async ({ page }) => {
      await open(page, { mizano_theme_v1: theme });
      await expectNoSeriousA11yViolations(page);
    });
  }
});
