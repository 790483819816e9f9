/*
 * Tests the service worker: opening the app without a network, and moving from one deployed build
 * to the next. The offline test loads once, waits for the worker, cuts the network and reloads.
 * The update test serves two builds from a local server, swaps them under a running page and
 * follows the notice to the new version. Both depend on `offlineCopyReady` finishing before the
 * network or build changes. A last group checks the storage meter when the store is nearly full.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { expectNoSeriousA11yViolations, seedStore } from './helpers';

// The rest of the suite blocks the worker; these tests are about it.
test.use({ serviceWorkers: 'allow' });

/**
 * No fixed clock here: the seeded operations take the current month from the real date, in UTC,
 * cut to `YYYY-MM`.
 */
const thisMonth = new Date().toISOString().slice(0, 7);
const transactions = [
  {
    id: 'tx_1',
    type: 'income',
    category: 'salaire',
    title: 'Salaire',
    amount: 250000,
    date: `${thisMonth}-01`,
  },
  {
    id: 'tx_2',
    type: 'expense',
    category: 'sante',
    title: 'Pharmacie',
    amount: 8200,
    date: `${thisMonth}-02`,
  },
];
/**
 * Opens on the tools tab, whose heading serves below as the sign that the app has started.
 */
const stored = {
  mizano_country_v1: 'CM',
  mizano_active_tab_v1: 'tools',
  mizano_tx_v1: JSON.stringify(transactions),
};

/** Waits until the worker has kept every file of the build and is active. */
async function offlineCopyReady(page: Page): Promise<void> {
  // `ready` stays pending until a registration has an active worker. The callback returns nothing,
  // as a registration object cannot be passed back to the test.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Hands back a plain copy of the entries, so later writes in the page do not alter a snapshot
 * already taken.
 */
function storeSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

test('after one visit the app opens offline on its data, and the PDF report still downloads', async ({
  page,
  context,
}) => {
  // Collects policy messages from before the first load to the end, so that a refusal during the
  // PDF export is caught as well.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStore(page, stored);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Outils, Formation & Sauvegarde' })).toBeVisible();
  await offlineCopyReady(page);

  // From here the reload can succeed only with what the worker and the browser have kept.
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Transactions' }).first().click();
  await expect(page.getByText('Pharmacie').first()).toBeVisible();
  await page.getByRole('button', { name: 'Outils' }).first().click();
  // The wait is created before the click and awaited after it; otherwise a fast download could
  // fire unheard.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /Rapport PDF/ }).click();
  const bytes = readFileSync((await (await download).path())!);
  // A PDF starts with these five bytes. `latin1` maps each byte to one character, so binary
  // content cannot upset the comparison.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(refused).toEqual([]);
});

/**
 * Browsers refuse a service worker script that lacks a JavaScript type, so `.js` has to be mapped.
 * Unlisted extensions fall back to a generic binary type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Serves one build folder, which the test can swap for another, as a host that deploys a new version. */
function serveBuilds(): { server: Server; swapTo: (folder: string) => void; ready: Promise<string> } {
  // Read on every request, so a swap takes effect at once without restarting the server. `swapTo`
  // has to run before the first page load.
  let folder = '';
  const server = createServer((request, response) => {
    // `request.url` holds just a path, so a dummy base is needed to parse it; the query is
    // dropped. `/` becomes `/index.html` inside the current folder.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = readFileSync(file);
      // `no-cache` makes the browser check back before reusing a file, so the HTTP cache does not
      // hide the second build.
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    } catch {
      // A missing file or a directory makes `readFileSync` throw and ends up here as a 404.
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, known only once listening starts; hence a promise for
  // the address.
  const ready = new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
    ),
  );
  return { server, swapTo: (next) => (folder = next), ready };
}

test('a new version waits for the user, then starts with the data unchanged', async ({ browser }) => {
  // The accessibility check adds its script to the page, which the strict policy refuses.
  const context = await browser.newContext({ serviceWorkers: 'allow', bypassCSP: true });
  const page = await context.newPage();
  // Includes a full production build, which needs more than the usual time allowance.
  test.setTimeout(90_000);
  const work = mkdtempSync(join(tmpdir(), 'kalivo-update-'));
  const { server, swapTo, ready } = serveBuilds();
  try {
    const first = join(work, 'first');
    // Copies an existing `dist`, so the app must have been built before this test runs.
    cpSync('dist', first, { recursive: true });
    // The second version differs by one asset, as a real release would.
    const publicDir = join(work, 'public');
    cpSync('public', publicDir, { recursive: true });
    const marked = `${readFileSync(join(publicDir, 'icon.svg'), 'utf8')}<!-- second version -->`;
    writeFileSync(join(publicDir, 'icon.svg'), marked);
    const second = join(work, 'second');
    // Only the public folder and the output are overridden. The output lies outside the project,
    // where Vite does not empty a folder unless told to.
    await build({ publicDir, build: { outDir: second, emptyOutDir: true }, logLevel: 'error' });

    // Both builds are served from the same origin, which is what lets them share a worker
    // registration and a store.
    swapTo(first);
    const origin = await ready;
    await page.setViewportSize({ width: 375, height: 800 });
    await seedStore(page, stored);
    await page.goto(origin);
    await offlineCopyReady(page);
    // A first install must not announce itself as an update.
    await expect(page.getByText('Une nouvelle version de Kalivo est prête.')).toHaveCount(0);
    // Taken after the first start, so it includes anything the app wrote by itself.
    const before = await storeSnapshot(page);

    // The reload makes the browser look for a changed worker, while the first one still answers
    // the page.
    swapTo(second);
    await page.reload();
    const notice = page.getByRole('status').filter({ hasText: 'Une nouvelle version de Kalivo est prête.' });
    await expect(notice).toBeVisible();
    // Switches the theme class directly, so both looks of the notice are checked without another
    // reload.
    for (const dark of [false, true]) {
      await page.evaluate((on) => document.documentElement.classList.toggle('dark', on), dark);
      await expectNoSeriousA11yViolations(page);
    }
    // Nothing changes behind the user's back: the running version stays until the notice is accepted.
    expect(await page.evaluate(() => fetch('./icon.svg').then((response) => response.text()))).not.toContain(
      'second version',
    );

    // Listens for the navigation before clicking, since the reload may begin before the click call
    // returns.
    await Promise.all([
      page.waitForEvent('framenavigated'),
      notice.getByRole('button', { name: 'Recharger maintenant' }).click(),
    ]);
    await expect(page.getByRole('heading', { name: 'Outils, Formation & Sauvegarde' })).toBeVisible();
    expect(await page.evaluate(() => fetch('./icon.svg').then((response) => response.text()))).toContain(
      'second version',
    );
    await expect(page.getByText('Une nouvelle version de Kalivo est prête.')).toHaveCount(0);
    // Same keys and same values as before the swap: the update may neither migrate nor add
    // anything in the store.
    expect(await storeSnapshot(page)).toEqual(before);
  } finally {
    // The context goes first, which ends the browser's connections to the server. Being in
    // `finally`, this also runs when a step above fails.
    await context.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
});

test.describe('accessibility', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark']) {
    test(`the storage line near full has no serious violation in the ${theme} theme`, async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await seedStore(page, {
        ...stored,
        mizano_theme_v1: theme,
        // An unreadable value still takes its room in the store.
        mizano_category_budgets_v1: 'x'.repeat(4_200_000),
      });
      await page.goto('/');
      await expect(
        page.getByText('Stockage presque plein : faites une sauvegarde maintenant.'),
      ).toBeVisible();
      // Almost all of the store is the 4,200,000-character filler, so the expected 80 moves with
      // its length.
      await expect(page.getByRole('meter', { name: 'Espace de stockage utilisé' })).toHaveAttribute(
        'aria-valuenow',
        '80',
      );
      await expectNoSeriousA11yViolations(page);
    });
  }
});
