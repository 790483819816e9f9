// Screenshots of the built app for a look by eye: npx tsx scripts/screens.ts [tab ...]
// Needs `npm run build` and `npm run preview` running; writes screens/*.png.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const base = process.env.BASE_URL ?? 'http://127.0.0.1:4173/';
/**
 * The first two arguments are node and the script; what remains without a leading -- is a tab
 * name.
 */
const tabs = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
/**
 * The prefixes --seed=, --keys= and --name= are each seven characters long, hence slice(7).
 */
const seedFile = process.argv.find((arg) => arg.startsWith('--seed='))?.slice(7);
const keys = process.argv.find((arg) => arg.startsWith('--keys='))?.slice(7);
const suffix = process.argv.find((arg) => arg.startsWith('--name='))?.slice(7) ?? '';
const seed: Record<string, string> = seedFile ? JSON.parse(readFileSync(seedFile, 'utf8')) : {};
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

mkdirSync('screens', { recursive: true });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// With the default widths each tab gives eight pictures: two widths, two languages, two themes.
for (const tab of tabs.length ? tabs : ['overview']) {
  for (const width of (process.env.WIDTHS ?? '375,1280').split(',').map(Number)) {
    for (const lang of ['fr', 'en']) {
      for (const theme of ['light', 'dark']) {
        const page = await browser.newPage({ viewport: { width, height: 900 } });
        // Must be registered before goto, so that the storage is filled before the app's scripts
        // read it. A seed file can replace the country, but not the language, theme or tab, which
        // are spread after it and name the picture.
        await page.addInitScript(
          (entries) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          },
          {
            mizano_country_v1: 'CM',
            ...seed,
            mizano_lang_v1: lang,
            mizano_theme_v1: theme,
            mizano_active_tab_v1: tab,
          },
        );
        await page.goto(base);
        await page.waitForTimeout(200);
        // Keys are pressed in the given order, then the page gets another 200 ms to draw. These
        // pictures show the viewport only, not the full page.
        if (keys) {
          for (const key of keys.split(',')) await page.keyboard.press(key);
          await page.waitForTimeout(200);
        }
        await page.screenshot({
          path: `screens/${tab}${suffix}-${width}-${lang}-${theme}.png`,
          fullPage: !keys,
        });
        await page.close();
      }
    }
  }
}
// Without this the browser process would stay open after the last picture.
await browser.close();
