/*
 * Checks the frame around the tabs: start-up from stored preferences, language and theme, the
 * failed-save banner, the preferences menu, the country picker, floating buttons, shortcuts and
 * footer. Most tests seed a country first, because a store without one opens the country picker
 * over everything else. Expected texts follow the language in force, so locators change from
 * French to English once the language does. Storage is read directly where the screen alone can't
 * show what was kept.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, installRefusingStore, seedStore, storedValue } from './helpers';

const validTx = {
  id: 'tx_1',
  type: 'income',
  category: 'salaire',
  title: 'Salaire',
  amount: 250000,
  date: '2026-12-01',
};
/**
 * An income filed under a category that the other tests use for expenses. It is there to see that
 * a bad entry stays in storage untouched.
 */
const invalidTx = {
  id: 'tx_2',
  type: 'income',
  category: 'sante',
  title: 'Mauvais',
  amount: 10,
  date: '2026-12-01',
};

test('a seeded store starts on its tab, language, theme and currency without rewriting anything', async ({
  page,
}) => {
  // Kept in a variable because the same object is compared with storage at the end. The value
  // "yes" for hidden amounts is deliberately not one the app takes as on.
  const seed = {
    mizano_tx_v1: JSON.stringify([validTx, invalidTx]),
    mizano_lang_v1: 'en',
    mizano_theme_v1: 'dark',
    mizano_currency_v1: 'NGN',
    mizano_active_tab_v1: 'stats',
    mizano_country_v1: 'NG',
    mizano_hide_amounts_v1: 'yes',
  };
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveClass(/dark/);
  await expect(page.getByRole('heading', { level: 1, name: 'Statistics' })).toBeVisible();
  await page.getByRole('button', { name: /Preferences/ }).click();
  await expect(page.getByRole('combobox', { name: 'Display currency' })).toHaveValue('NGN');
  // The odd "yes" reads as not hidden, yet the comparison below expects the text itself to remain.
  await expect(page.getByRole('button', { name: 'Hide amounts' })).toHaveAttribute('aria-pressed', 'false');
  const stored = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  // The streak is written by the app at start, so it is set apart; all other keys must equal the
  // seed exactly, down to the text of the bad transaction.
  const { mizano_streak_v1: streak, ...rest } = stored;
  expect(rest).toEqual(seed);
  expect(JSON.parse(streak)).toMatchObject({ count: 1 });
});

test('odd preference texts fall back to their defaults', async ({ page }) => {
  // Each preference but the country is close to a valid one and still wrong: "EN" and "Dark"
  // differ by their capitals, "FCFA" is not a currency code, "reports" is no tab. The transactions
  // are valid JSON but not a list.
  await seedStore(page, {
    mizano_country_v1: 'CM',
    mizano_lang_v1: 'EN',
    mizano_theme_v1: 'Dark',
    mizano_currency_v1: 'FCFA',
    mizano_active_tab_v1: 'reports',
    mizano_tx_v1: '{"not":"a list"}',
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.locator('html')).not.toHaveClass(/dark/);
  // The overview being drawn also shows that the malformed transactions did not stop the start.
  await expect(page.getByRole('heading', { level: 1, name: 'Aperçu' })).toBeVisible();
  await page.getByRole('button', { name: /Préférences/ }).click();
  // XAF is what the app uses here, with Cameroon as the country, once the stored currency is
  // refused.
  await expect(page.getByRole('combobox', { name: 'Devise affichée' })).toHaveValue('XAF');
});

test('switching the language changes navigation, header and currency options at once, and survives a reload', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, { mizano_country_v1: 'CM' });
  await page.goto('/');
  const nav = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(nav.getByRole('button', { name: 'Dettes & Créances' })).toBeVisible();
  await page.getByRole('button', { name: 'EN – English' }).click();
  await expect(page.getByRole('button', { name: 'EN – English' })).toHaveAttribute('aria-pressed', 'true');
  // The navigation has to be looked up under its new name: its label is translated too, so the
  // locator made earlier no longer finds it.
  await expect(
    page.getByRole('navigation', { name: 'Main navigation' }).getByRole('button', { name: 'Debts' }),
  ).toBeVisible();
  await page.getByRole('button', { name: /Preferences/ }).click();
  await expect(page.getByRole('option', { name: 'XAF · CFA franc' })).toBeAttached();
  // An option group's title is an attribute, not text, hence the CSS selector.
  await expect(page.locator('optgroup[label="Other currencies"]')).toBeAttached();
  await page.getByRole('combobox', { name: 'Display currency' }).selectOption('EUR');
  await page.getByRole('button', { name: 'Dark mode' }).click();
  await expect(page.locator('html')).toHaveClass(/dark/);
  // The button names the mode it switches to, so its label turns over with the theme.
  await expect(page.getByRole('button', { name: 'Light mode' })).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Main navigation' })
    .getByRole('button', { name: 'Goals' })
    .click();
  // Language, theme, tab and currency were all changed by hand above; each must now come back from
  // storage.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveClass(/dark/);
  await expect(page.getByRole('heading', { level: 1, name: 'Goals' })).toBeVisible();
  expect(await storedValue(page, 'mizano_currency_v1')).toBe('EUR');
});

test('a refused write shows the banner until the key is written again', async ({ page }) => {
  // Set up before the page loads. The flag refuseWrites then decides, from inside the page,
  // whether writes fail.
  await installRefusingStore(page);
  await seedStore(page, { mizano_country_v1: 'CM' });
  await page.goto('/');
  // Nothing may be shown before a write fails, otherwise the later checks would prove little.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.evaluate(() => ((window as unknown as { refuseWrites: boolean }).refuseWrites = true));
  await page.getByRole('button', { name: 'EN – English' }).click();
  // The banner is in English: the language changes on screen even though it could not be saved.
  await expect(page.getByRole('alert')).toHaveText(
    'Local saving failed. Free up storage space or export your data.',
  );
  await page.evaluate(() => ((window as unknown as { refuseWrites: boolean }).refuseWrites = false));
  // Writes the same language key again, this time with success, which is what takes the banner
  // away.
  await page.getByRole('button', { name: 'FR – Français' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await storedValue(page, 'mizano_lang_v1')).toBe('fr');
});

test.describe('preferences menu', () => {
  test('closes on its button, an outside press and Escape, and stays open on a choice', async ({ page }) => {
    await seedStore(page, { mizano_country_v1: 'CM' });
    await page.goto('/');
    const button = page.getByRole('button', { name: /Préférences/ });
    const menu = page.getByRole('dialog', { name: 'Préférences d’affichage' });
    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    // Three choices in a row, theme, amounts and currency, must leave the menu open so that
    // several settings can be changed in one visit.
    await page.getByRole('button', { name: 'Mode sombre' }).click();
    await page.getByRole('button', { name: 'Masquer les montants' }).click();
    await page.getByRole('combobox', { name: 'Devise affichée' }).selectOption('XOF');
    await expect(menu).toBeVisible();
    await button.click();
    await expect(menu).toBeHidden();
    await button.click();
    // A press near the left edge of the window, outside the menu.
    await page.mouse.click(5, 600);
    await expect(menu).toBeHidden();
    // Opened from the keyboard this time, so that the return of focus can be checked after Escape.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    // Focus goes back to the button that opened the menu, so a keyboard user keeps their place.
    await expect(button).toBeFocused();
  });

  test('a fresh device must answer the country picker; choosing Nigeria sets NGN and English', async ({
    page,
  }) => {
    // Nothing is seeded, so the app starts as on a device that has never run it.
    await page.goto('/');
    const picker = page.getByRole('dialog', { name: 'Où utilisez-vous Kalivo ?' });
    await expect(picker).toBeVisible();
    // With no country chosen yet the picker offers no way out: no close button, and Escape does
    // nothing.
    await expect(picker.getByRole('button', { name: 'Fermer' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(picker).toBeVisible();
    // Typed in lower case and without the accent, this must still find "Nigéria".
    await picker.getByLabel('Rechercher un pays').fill('niger');
    await picker.getByRole('button', { name: /Nigéria/ }).click();
    await expect(picker).toBeHidden();
    // The choice of country sets the language at once, so the names used from here on are English.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Written right after the next paint.
    await expect.poll(() => storedValue(page, 'mizano_country_v1')).toBe('NG');
    // The currency and language are read without polling, as they are expected to be stored by the
    // time the country is.
    expect(await storedValue(page, 'mizano_currency_v1')).toBe('NGN');
    expect(await storedValue(page, 'mizano_lang_v1')).toBe('en');
    await page.getByRole('button', { name: /Preferences/ }).click();
    await page.getByRole('button', { name: /Nigeria/ }).click();
    const again = page.getByRole('dialog', { name: 'Where do you use Kalivo?' });
    await expect(again).toBeVisible();
    // Now that a country is set, the same picker can be closed without choosing.
    await again.getByRole('button', { name: 'Close' }).click();
    await expect(again).toBeHidden();
  });
});

test.describe('floating buttons and shortcuts', () => {
  test('are where the tab and the width allow', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await seedStore(page, { mizano_country_v1: 'CM' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Dépense', exact: true })).toHaveAttribute(
      'aria-keyshortcuts',
      'Alt+E',
    );
    await expect(page.getByRole('button', { name: 'Ouvrir Temsen AI' })).toBeVisible();
    const bottom = page.getByRole('navigation', { name: 'Navigation principale' });
    await bottom.getByRole('button', { name: 'Outils' }).click();
    // The add buttons leave with the tab change, while the assistant's button stays and still
    // works.
    await expect(page.getByRole('button', { name: 'Dépense', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ouvrir Temsen AI' }).click();
    await expect(page.getByRole('dialog', { name: 'Temsen AI' })).toBeVisible();
    await page.getByRole('button', { name: 'Fermer Temsen AI' }).click();
    // Widened in the middle of the test, without a reload, to see that the layout follows the
    // window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: 'Temsen AI' })
      .click();
    // The floating button would be of no use while the assistant's own tab is open.
    await expect(page.getByRole('button', { name: 'Ouvrir Temsen AI' })).toHaveCount(0);
  });
});

test.describe('floating buttons by window width', () => {
  // The corner is named from the user's side, and the middle of the window is the dividing line:
  // at 800 px, "left" means the button starts before 400.
  for (const [width, addButtons, corner] of [
    [375, true, 'left'],
    [800, false, 'left'],
    [1280, false, 'right'],
  ] as const) {
    test(`at ${width} px: add buttons ${addButtons ? 'shown' : 'absent'}, assistant on the ${corner}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedStore(page, { mizano_country_v1: 'CM' });
      await page.goto('/');
      const expense = page.getByRole('button', { name: 'Dépense', exact: true });
      const income = page.getByRole('button', { name: 'Revenu', exact: true });
      const assistant = page.getByRole('button', { name: 'Ouvrir Temsen AI' });
      await expect(assistant).toHaveAttribute('title', 'Temsen AI');
      const box = (await assistant.boundingBox())!;
      expect(corner === 'left' ? box.x < width / 2 : box.x > width / 2).toBe(true);
      // Without add buttons there is nothing further to measure, so the wider cases end here.
      if (!addButtons) {
        await expect(expense).toBeHidden();
        return;
      }
      await expect(income).toHaveAttribute('aria-keyshortcuts', 'Alt+N');
      const [top, bottom] = [(await expense.boundingBox())!, (await income.boundingBox())!];
      // Expense sits above income, both in the right half and so across from the assistant's
      // button on the left.
      expect(top.y).toBeLessThan(bottom.y);
      expect(top.x).toBeGreaterThan(width / 2);
      const bar = (await page.getByRole('navigation', { name: 'Navigation principale' }).boundingBox())!;
      // Floating buttons must end above the bottom navigation, or they would cover its entries.
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
      expect(bottom.y + bottom.height).toBeLessThanOrEqual(bar.y);
    });
  }
});

test('Alt+E opens the expense form; "/" focuses the search field on the journal only', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedStore(page, { mizano_country_v1: 'CM' });
  await page.goto('/');
  await page.keyboard.press('/');
  // On the overview there is no search field to go to, so "/" must leave the focus alone.
  await expect(page.locator('body')).toBeFocused();
  await page.keyboard.press('Alt+e');
  const form = page.getByRole('dialog', { name: 'Nouvelle transaction' });
  // The label starts with the true minus sign, U+2212, not the hyphen of the keyboard. Written as
  // an escape, the difference stays visible here.
  await expect(form.getByRole('button', { name: '\u2212 Dépense' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: 'Fermer' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Transactions' })
    .click();
  const search = page.getByRole('searchbox', { name: 'Rechercher' });
  // The journal's code may still be on its way just after the start.
  await expect(search).toBeVisible();
  await page.keyboard.press('/');
  await expect(search).toBeFocused();
  await expect(search).toHaveValue('');
  // The focus is still in the search field, and from there the shortcut must not open the form
  // over what the user is typing.
  await page.keyboard.press('Alt+n');
  await expect(form).toHaveCount(0);
});

test('the footer links open the support chat, the social page, a message and the privacy page', async ({
  page,
}) => {
  await seedStore(page, { mizano_country_v1: 'CM', mizano_lang_v1: 'en' });
  await page.goto('/');
  const footer = page.getByRole('contentinfo');
  await expect(footer).toContainText('Kalivo · Developed by Temsen');
  await expect(footer.getByRole('heading', { name: 'A question? Contact Temsen' })).toBeVisible();
  // Parsing the address decodes the message, so it can be compared as plain text. In the mail link
  // below the spaces are still encoded as %20.
  const chat = new URL((await footer.getByRole('link', { name: /^WhatsApp/ }).getAttribute('href'))!);
  expect(chat.searchParams.get('text')).toBe('Hello Temsen, I have a question about Kalivo.');
  const mail = (await footer.getByRole('link', { name: /@/ }).getAttribute('href'))!;
  // Checks the shape of the mail link, one recipient and a subject, without tying the test to a
  // given address.
  expect(mail).toMatch(/^mailto:[^?]+@[^?]+\?subject=Question%20about%20Kalivo$/);
  await expect(footer.getByRole('link', { name: /^Facebook/ })).toHaveAttribute('href', /^https:/);
  await expect(footer.getByRole('link', { name: /^Privacy/ })).toHaveAttribute('href', /^https:/);
});

test.describe('accessibility', () => {
  test.use({ bypassCSP: true });
  // One phone width and one desktop width, as the navigation and the floating buttons differ
  // between the two.
  for (const width of [375, 1280]) {
    test(`the shell has no serious violation at ${width} px, in both themes`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await seedStore(page, { mizano_country_v1: 'CM' });
      await page.goto('/');
      await expectNoSeriousA11yViolations(page);
      // The menu is left open for the second check, so that check covers the dark theme and the
      // open menu together.
      await page.getByRole('button', { name: /Préférences/ }).click();
      await page.getByRole('button', { name: 'Mode sombre' }).click();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
