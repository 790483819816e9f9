// Browser benchmark of the built app: journal search keystrokes and first drawn row, per household size.
import type { Page } from '@playwright/test';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { defaultTransactionFilters, visibleTransactions } from '../src/transactions/journal';
import type { Transaction } from '../src/core/types';
import { median, navButton, seededPage, timeUntil, WAIT_MS, withBuiltApp } from './browserBench';
import { makeHousehold } from './household';

// The journal filter also runs here in Node, where there is no browser to supply platform
// services, so the fake platform is installed before any count is worked out.
installPlatform(createFakePlatform());

const PORT = Number(process.env.BENCH_PORT ?? 4181);
const RUNS = 7;

const countShown = `[...document.querySelectorAll('[aria-live]')].map((e) => e.textContent.trim()).join(' | ')`;
const firstRow = `document.querySelector('[data-testid="journal-table"] tbody tr') !== null`;

/**
 * The awaited text comes from the app's own filter, run on the same household: three matches give
 * `3 opération(s) affichée(s)`. If the app's wording changes, this text must follow, or the wait
 * never ends in success.
 */
function countText(household: readonly Transaction[], searchQuery: string): string {
  const expected = visibleTransactions(household, { ...defaultTransactionFilters, searchQuery }, 'fr');
  return `${expected.length} opération(s) affichée(s)`;
}

/**
 * `JSON.stringify` turns the query and the count into quoted literals, so that quotes or accents
 * can't break the script evaluated in the page.
 */
function searchDone(query: string, count: string): string {
  return `document.querySelector('input[type="search"]')?.value === ${JSON.stringify(query)} &&
    [...document.querySelectorAll('[aria-live]')].some((e) => e.textContent.trim() === ${JSON.stringify(count)})`;
}

/**
 * React tracks an input's value through a setter of its own on the element. Calling the
 * prototype's setter goes round it, so the bubbling `input` event is seen as a change; after a
 * plain assignment React would ignore the event.
 */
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

async function benchSize(page: Page, household: readonly Transaction[]): Promise<[number, number]> {
  const size = household.length;
  const open: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('navigation').getByRole('button', { name: 'Aperçu' }).click();
    // The journal must be gone first: with an old row still in the page, the end condition would
    // hold at once and the time would mean nothing.
    await page.waitForFunction(`!(${firstRow})`, undefined, { timeout: WAIT_MS });
    open.push(
      await timeUntil(
        page,
        `${size}: open journal`,
        `${navButton('Transactions')}.click()`,
        firstRow,
        countShown,
      ),
    );
  }

  const keystrokes: number[] = [];
  for (const query of queries) {
    // The untimed step puts the field one letter short, so that the timed one adds a single
    // letter: `marc` is measured from `mar`, and `p` from an empty field rather than from
    // `marché`.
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

await withBuiltApp(PORT, async (browser, base) => {
  console.log('  count   open journal → first row   keystroke → count');
  for (const size of (process.env.BENCH_SIZES ?? '1000,10000,30000').split(',').map(Number)) {
    const household = makeHousehold(size);
    const page = await seededPage(browser, base, JSON.stringify(household));
    const [open, keystroke] = await benchSize(page, household);
    console.log(
      `${String(size).padStart(7)}   ${`${open.toFixed(1)} ms`.padStart(22)}   ${`${keystroke.toFixed(1)} ms`.padStart(17)}`,
    );
    await page.close();
  }
});
