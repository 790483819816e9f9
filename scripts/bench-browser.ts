// Browser benchmark of the built app: journal search keystrokes and first drawn row, per household size.
import { execSync, spawn } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { defaultTransactionFilters, visibleTransactions } from '../src/transactions/journal';
import { makeHousehold } from './household';

installPlatform(createFakePlatform());

const PORT = 4181;
const BASE = `http://127.0.0.1:${PORT}/`;
const RUNS = 7;
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('preview server did not start');
}

/** Milliseconds from `act` inside the page until `selector` matches and a frame has been drawn. */
async function timeUntil(page: Page, act: string, done: string): Promise<number> {
  // Plain source text: the page must not see helpers that the script's compiler adds.
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!(${done})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    ${act};
  })`);
}

const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
  },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  console.log('  count   open journal → first row   keystroke → count');
  for (const size of (process.env.BENCH_SIZES ?? '1000,10000,30000').split(',').map(Number)) {
    const household = makeHousehold(size);
    const text = JSON.stringify(household);
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.addInitScript((stored) => {
      localStorage.clear();
      localStorage.setItem('mizano_tx_v1', stored);
      localStorage.setItem('mizano_country_v1', 'CM');
    }, text);
    await page.goto(BASE);
    const stored = await page.evaluate(() => localStorage.getItem('mizano_tx_v1')?.length ?? 0);
    if (stored !== text.length) throw new Error(`the store refused ${size} transactions`);

    const open: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).click();
      open.push(
        await timeUntil(
          page,
          `[...document.querySelectorAll('nav button')].find((b) => b.textContent === 'Transactions').click()`,
          `document.querySelector('[data-testid="journal-table"] tbody tr') !== null`,
        ),
      );
    }

    const search = page.getByPlaceholder('Rechercher...');
    const keystrokes: number[] = [];
    const queries = [
      'm',
      'ma',
      'mar',
      'marc',
      'march',
      'marché',
      'p',
      'ph',
      'pha',
      'phar',
      'pharm',
      'pharma',
      'e',
    ];
    for (const query of queries) {
      await search.fill(query.slice(0, -1));
      await page.waitForTimeout(50);
      const expected = visibleTransactions(
        household,
        { ...defaultTransactionFilters, searchQuery: query },
        'fr',
      );
      const countText = `${expected.length} opération(s) affichée(s)`;
      keystrokes.push(
        await timeUntil(
          page,
          `const input = document.querySelector('input[type="search"]');
           const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
           setter.call(input, ${JSON.stringify(query)});
           input.dispatchEvent(new Event('input', { bubbles: true }));`,
          `document.querySelector('input[type="search"]').value === ${JSON.stringify(query)} &&
           [...document.querySelectorAll('[aria-live]')].some((e) => e.textContent.trim() === ${JSON.stringify(countText)})`,
        ),
      );
    }
    console.log(
      `${String(size).padStart(7)}   ${`${median(open).toFixed(1)} ms`.padStart(22)}   ${`${median(keystrokes).toFixed(1)} ms`.padStart(17)}`,
    );
    await page.close();
  }
  await browser.close();
} finally {
  server.kill();
}
