import { expect, test, type Page, type Route } from '@playwright/test';
import { seedStore } from './helpers';
import { HOUSEHOLD_TODAY, householdStore } from './household';

/**
 * Every computed property of every element on the page, in document order (the theme's variables
 * aside), but for a tab drawn ahead, which waits unseen and may come in meanwhile.
 */
const computedStyles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *:not([data-drawn-ahead], [data-drawn-ahead] *)')].flatMap(
      (element, index) => {
        const style = getComputedStyle(element);
        return [...style]
          .filter((name) => !name.startsWith('--'))
          .map(
            (name) =>
              `${index} ${element.tagName} "${element.getAttribute('class') ?? ''}" ${name}: ${style.getPropertyValue(name)}`,
          );
      },
    ),
  );

// The built page links only the rules of its first screen; the whole stylesheet follows when idle.
// Until it is there, the first screen must already look exactly as it will with every rule.
test.describe('the start-up stylesheet', () => {
  for (const { width, theme, lang, data } of [
    { width: 375, theme: 'light', lang: 'fr', data: householdStore() },
    { width: 1280, theme: 'dark', lang: 'en', data: householdStore() },
    { width: 375, theme: 'dark', lang: 'fr', data: { mizano_country_v1: 'CM' } },
  ]) {
    const what = `${width} px, ${theme}, ${lang}, ${Object.keys(data).length > 1 ? 'a household' : 'nothing yet'}`;
    test(`styles the first screen as the whole one does (${what})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.clock.setFixedTime(HOUSEHOLD_TODAY);
      await seedStore(page, { ...data, mizano_theme_v1: theme, mizano_lang_v1: lang });
      const held: Route[] = [];
      const linked = page.locator('link[rel="stylesheet"]');
      await page.route(/\/assets\/index-[^/]+\.css$/, (route) => void held.push(route));
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // The page's text that loads the fonts early is gone once the app is drawn.
      await expect(page.locator('#font-warm-up')).toHaveCount(0);
      // Asked for when the browser is idle: the first screen is drawn by then.
      await expect.poll(() => held.length).toBe(1);
      await expect(linked).toHaveCount(2);
      // What lies under the first screen follows it at once, and is styled by the same rules.
      await expect(page.getByRole('contentinfo')).toBeAttached();
      const before = await computedStyles(page);

      await held[0].continue();
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
          (link) => link.sheet !== null,
        ),
      );
      const after = await computedStyles(page);
      expect(after.length).toBe(before.length);
      expect(
        after.flatMap((style, index) => (style === before[index] ? [] : [`${before[index]} → ${style}`])),
      ).toEqual([]);
    });
  }
});
