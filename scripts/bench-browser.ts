// Browser benchmark of the built app: journal search keystrokes and first drawn row, per household size.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { defaultTransactionFilters, visibleTransactions } from '../src/transactions/journal';
import type { Transaction } from '../src/core/types';
import { makeHousehold } from './household';

installPlatform(createFakePlatform());

const PORT = Number(process.env.BENCH_PORT ?? 4181);
const BASE = `http://127.0.0.1:${PORT}/`;
const RUNS = 7;
const WAIT_MS = 20_000;
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function answers(): Promise<boolean> {
  try {
    return (await fetch(BASE)).ok;
  } catch {
    return false;
  }
}

async function waitForServer(exited: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await answers()) return;
    if (exited()) throw new Error(`the preview server on port ${PORT} exited before answering`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the preview server on port ${PORT} did not answer within 20 s`);
}

/**
 * Milliseconds from `act` inside the page until `done` holds and a frame has been drawn.
 * `done` is checked on every mutation and every frame, so a change that touches no node still ends
 * the wait; after WAIT_MS the promise rejects with `what` and the text of `shown`.
 */
async function timeUntil(
  page: Page,
  what: string,
  act: string,
  done: string,
  shown: string,
): Promise<number> {
  // Plain source text: the page must not see helpers that the script's compiler adds.
  return page.evaluate(`new Promise((resolve, reject) => {
    const start = performance.now();
    let finished = false;
    const check = () => {
      if (finished || !(${done})) return;
      finished = true;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    const poll = () => {
      if (finished) return;
      check();
      requestAnimationFrame(poll);
    };
    const observer = new MutationObserver(check);
    const timer = setTimeout(() => {
      finished = true;
      observer.disconnect();
      reject(new Error(${JSON.stringify(what)} + ': not done after ${WAIT_MS} ms; shown: ' + (${shown})));
    }, ${WAIT_MS});
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    ${act};
    check();
    requestAnimationFrame(poll);
  })`);
}

const countShown = `[...document.querySelectorAll('[aria-live]')].map((e) => e.textContent.trim()).join(' | ')`;
const firstRow = `document.querySelector('[data-testid="journal-table"] tbody tr') !== null`;

function countText(household: readonly Transaction[], searchQuery: string): string {
  const expected = visibleTransactions(household, { ...defaultTransactionFilters, searchQuery }, 'fr');
  return `${expected.length} opération(s) affichée(s)`;
}

function searchDone(query: string, count: string): string {
  return `document.querySelector('input[type="search"]')?.value === ${JSON.stringify(query)} &&
    [...document.querySelectorAll('[aria-live]')].some((e) => e.textContent.trim() === ${JSON.stringify(count)})`;
}

function typeInSearch(query: string): string {
  return `const input = document.querySelector('input[type="search"]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, ${JSON.stringify(query)});
    input.dispatchEvent(new Event('input', { bubbles: true }));`;
}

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

async function benchSize(page: Page, size: number): Promise<[number, number]> {
  const household = makeHousehold(size);
  const text = JSON.stringify(household);
  page.setDefaultTimeout(WAIT_MS * 3);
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
    await page.waitForFunction(`!(${firstRow})`, undefined, { timeout: WAIT_MS });
    open.push(
      await timeUntil(
        page,
        `${size}: open journal`,
        `[...document.querySelectorAll('nav button')].find((b) => b.textContent === 'Transactions').click()`,
        firstRow,
        countShown,
      ),
    );
  }

  const keystrokes: number[] = [];
  for (const query of queries) {
    const before = query.slice(0, -1);
    await timeUntil(
      page,
      `${size}: settle on ${JSON.stringify(before)}`,
      typeInSearch(before),
      searchDone(before, countText(household, before)),
      countShown,
    );
    keystrokes.push(
      await timeUntil(
        page,
        `${size}: keystroke ${JSON.stringify(query)}`,
        typeInSearch(query),
        searchDone(query, countText(household, query)),
        countShown,
      ),
    );
  }
  return [median(open), median(keystrokes)];
}

// The binary itself, not npx, so that killing the child stops the server.
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
if (await answers()) {
  throw new Error(`port ${PORT} is already in use; stop that server or set BENCH_PORT`);
}
const server = spawn(
  process.execPath,
  [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore' },
);
let serverExited = false;
server.on('exit', () => (serverExited = true));
try {
  await waitForServer(() => serverExited);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    console.log('  count   open journal → first row   keystroke → count');
    for (const size of (process.env.BENCH_SIZES ?? '1000,10000,30000').split(',').map(Number)) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      const [open, keystroke] = await benchSize(page, size);
      console.log(
        `${String(size).padStart(7)}   ${`${open.toFixed(1)} ms`.padStart(22)}   ${`${keystroke.toFixed(1)} ms`.padStart(17)}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  server.kill();
}
