/*
 * Scans seven tabs in French and English for each mix of two widths, two data states and two
 * themes: eight tests of fourteen scans. A test seeds its store before the first load, then
 * gathers the violations of all its scans in one list, so one failure names each language and tab
 * concerned.
 */
import { expect, test } from '@playwright/test';
import { seedStore, seriousA11yViolations } from './helpers';
import { HOUSEHOLD_TODAY, householdStore } from './household';

const TABS = ['overview', 'transactions', 'stats', 'goals', 'debts', 'ai', 'tools'] as const;

test.use({ bypassCSP: true });

// One page per width, data and theme; the language and the tab change by loading it again.
for (const width of [375, 1280]) {
  for (const filled of [false, true]) {
    for (const theme of ['light', 'dark']) {
      test(`axe, every rule on: ${width} px, ${filled ? 'in use' : 'empty'}, ${theme} theme, every tab in both languages`, async ({
        page,
      }) => {
        test.slow();
        await page.setViewportSize({ width, height: 800 });
        await page.clock.setFixedTime(HOUSEHOLD_TODAY);
        await seedStore(page, {
          ...(filled ? householdStore() : { mizano_country_v1: 'CM' }),
          mizano_theme_v1: theme,
        });
        await page.goto('/');
        const found: string[] = [];
        for (const lang of ['fr', 'en']) {
          for (const tab of TABS) {
            // A URL that differs only in its hash keeps the loaded document, so the reload is what
            // starts the app again with the language just stored.
            await page.evaluate((l) => localStorage.setItem('mizano_lang_v1', l), lang);
            await page.goto(`/#${tab}`);
            await page.reload();
            await expect(page.locator('html')).toHaveAttribute('lang', lang);
            found.push(...(await seriousA11yViolations(page)).map((v) => `${lang} ${tab}: ${v}`));
          }
        }
        expect(found).toEqual([]);
      });
    }
  }
}
