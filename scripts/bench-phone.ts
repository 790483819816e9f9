// A cheap phone: the built app in Chromium with the CPU four times slower (and a slow link for the cold
// start), served gzipped, against a one-button React app built here. Run after `npm run build`.
// BENCH_RUNS (at least 7), BENCH_PDF_RUNS, BENCH_PORT and BENCH_FLOOR_PORT may be set.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { makeHousehold } from './household';
import { navButton, timeUntil, WAIT_MS } from './browserBench';
import {
  bareTableFigure,
  bareWriteFigure,
  buildFloorApp,
  figure,
  holdTextNodesInView,
  pageNow,
  PROBE,
  readProbe,
  rowsInView,
  serveGzip,
  setHeldTexts,
  settle,
  showMs,
  startScriptsGzip,
  textsInView,
  throttle,
  type Figure,
} from './phoneBench';
import { defaultTransactionFilters, visibleTransactions } from '../src/transactions/journal';
import type { Transaction } from '../src/core/types';

/**
 * Seven is a floor, not just a default: BENCH_RUNS=3 still gives 7 runs, while 20 gives 20.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/**
 * Follows `RUNS` unless set and has no minimum. Setting it to 0 leaves the PDF part out.
 */
const PDF_RUNS = Number(process.env.BENCH_PDF_RUNS ?? RUNS);
const PORT = Number(process.env.BENCH_PORT ?? 4181);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? PORT + 1);
const APP = `http://127.0.0.1:${PORT}/`;
const FLOOR = `http://127.0.0.1:${FLOOR_PORT}/`;
const COLD_SIZE = Number(process.env.BENCH_COLD_SIZE ?? 1000);
const BIG = 30_000;

/**
 * Text to be evaluated in the page. It asks for the navigation and for a button inside `main`, so
 * a drawn frame with an empty content area does not count as usable.
 */
const appUsable = `${navButton('Transactions')} !== undefined &&
  [...document.querySelectorAll('main button')].some((b) => b.textContent.trim() === 'Effacer mes données')`;
const floorUsable = `document.querySelector('button') !== null`;

/** Until `usable` holds and a frame is drawn, from the navigation's start; plus the scripts fetched by then. */
const USABLE_PROBE = (usable: string) => `(() => {
  window.__usable = new Promise((resolve) => {
    const check = () => {
      if (!(${usable})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'));
        resolve({ at: performance.now(), scriptBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0) });
      }, 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})()`;

/**
 * The same store keys that the app reads at start. The default tab is the overview, where the
 * button that `appUsable` looks for is drawn.
 */
const storeEntries = (household: readonly Transaction[], tab = 'overview'): Record<string, string> => ({
  mizano_country_v1: 'CM',
  mizano_active_tab_v1: tab,
  mizano_tx_v1: JSON.stringify(household),
});

/** A page of a fresh context (empty cache) whose store holds `entries`; the page is on a blank document. */
async function freshPage(browser: Browser, base: string, entries: Record<string, string>): Promise<Page> {
  // The benchmark's own page-side checks are evaluated text, which the app's policy refuses.
  const context = await browser.newContext({ viewport: { width: 375, height: 800 }, bypassCSP: true });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS * 3);
  // localStorage belongs to an origin, so a page of that origin must be open before it can be
  // filled. Seeding here, ahead of the app's own page, lets the app find the entries at its start.
  await page.goto(`${base}blank`);
  await page.evaluate((seed) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
  return page;
}

/**
 * One start in a context of its own, closed afterwards so that the next start finds no cache. The
 * order counts: the store is seeded at full speed, then the probe is registered for the next
 * navigation, then the page is slowed, and last the app is opened.
 */
async function coldStart(
  browser: Browser,
  base: string,
  usable: string,
  entries: Record<string, string>,
  slowLink: boolean,
): Promise<{ at: number; scriptBytes: number }> {
  const page = await freshPage(browser, base, entries);
  await page.addInitScript(USABLE_PROBE(usable));
  await throttle(page, slowLink);
  // Returning at commit is enough, because the next line waits for the promise that the probe left
  // on `window`, and `evaluate` awaits a promise before it returns.
  await page.goto(base, { waitUntil: 'commit' });
  const result = (await page.evaluate('window.__usable')) as { at: number; scriptBytes: number };
  await page.context().close();
  return result;
}

/**
 * Times are gathered from all runs, whereas the script sizes are overwritten in each run and come
 * from the last one.
 */
async function coldStarts(
  browser: Browser,
  slowLink: boolean,
  entries: Record<string, string>,
): Promise<{ app: Figure; floor: Figure; appScripts: number; floorScripts: number }> {
  const app: number[] = [];
  const floor: number[] = [];
  let appScripts = 0;
  let floorScripts = 0;
  for (let i = 0; i < RUNS; i++) {
    // In alternation, so that both meet the same machine.
    const a = await coldStart(browser, APP, appUsable, entries, slowLink);
    // The one-button app has no use for stored records, so its store stays empty.
    const f = await coldStart(browser, FLOOR, floorUsable, {}, slowLink);
    app.push(a.at);
    floor.push(f.at);
    appScripts = a.scriptBytes;
    floorScripts = f.scriptBytes;
  }
  return { app: figure(app), floor: figure(floor), appScripts, floorScripts };
}

/** A throttled page of the app on `tab`, its store holding `household`, settled after start. */
async function appPage(browser: Browser, household: readonly Transaction[], tab: string): Promise<Page> {
  const page = await freshPage(browser, APP, storeEntries(household, tab));
  page.context().setDefaultTimeout(WAIT_MS * 3);
  await page.addInitScript(PROBE);
  // The confirmation is answered at once: what is measured is the app, not the dialog.
  await page.addInitScript('window.confirm = () => true;');
  // Replaces the 375 pixel width from `freshPage` before the app opens, so the first layout is
  // already made at this size.
  await page.setViewportSize({ width: 1280, height: 900 });
  await throttle(page);
  await page.goto(APP);
  await page.waitForFunction(`${navButton('Transactions')} !== undefined`);
  await settle(page, 1000);
  return page;
}

const countShown = `[...document.querySelectorAll('[aria-live]')].map((e) => e.textContent.trim()).join(' | ')`;
const firstRow = `document.querySelector('[data-testid="journal-table"] tbody tr') !== null`;
/**
 * The field's value alone is not enough: it is set at once by the simulated typing, while the list
 * may not be filtered yet. The exact count in a live region shows that the result has arrived.
 * `JSON.stringify` turns both texts into quoted literals for the evaluated script.
 */
const searchDone = (query: string, count: string) =>
  `document.querySelector('input[type="search"]')?.value === ${JSON.stringify(query)} &&
    [...document.querySelectorAll('[aria-live]')].some((e) => e.textContent.trim() === ${JSON.stringify(count)})`;
// A real keystroke through the input's value setter, as the browser's own typing does.
const typeInSearch = (query: string) => `const input = document.querySelector('input[type="search"]');
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, ${JSON.stringify(query)});
  input.dispatchEvent(new Event('input', { bubbles: true }));`;
/**
 * Works out the expected count here with the app's own filter, so if 420 records match, the page
 * must show "420 opération(s) affichée(s)". The wording has to equal the app's text, or the wait
 * in `keystroke` would never end well.
 */
const countText = (household: readonly Transaction[], query: string) =>
  `${visibleTransactions(household, { ...defaultTransactionFilters, searchQuery: query }, 'fr').length} opération(s) affichée(s)`;
/**
 * Before a query is timed, `searchFigures` types it without its last letter, so "pharma" is
 * measured as the step from "pharm". The one-letter queries start from an empty search.
 */
const QUERIES = [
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

async function keystroke(page: Page, household: readonly Transaction[], query: string): Promise<number> {
  return timeUntil(
    page,
    `keystroke ${query}`,
    typeInSearch(query),
    searchDone(query, countText(household, query)),
    countShown,
  );
}

type RowsChange = { before: string[][]; after: string[][] };

const TABLE_ROWS = '[data-testid="journal-table"] tbody tr';

/** A throttled page of the app on the journal, settled. */
async function journalPage(browser: Browser, household: readonly Transaction[]): Promise<Page> {
  // The app starts on the overview and reaches the journal by a click. Waiting for the first row
  // before settling ensures that the table has content when measuring begins.
  const page = await appPage(browser, household, 'overview');
  await page.evaluate(`${navButton('Transactions')}.click()`);
  await page.waitForFunction(firstRow);
  await settle(page);
  return page;
}

/**
 * Measures the first keystroke after a start, later keystrokes, and the floors for both. A page
 * has just one first keystroke, so each run opens a new one. The rows in view are recorded around
 * each timed keystroke, and the bare table replays those same changes once the runs are over.
 */
async function searchFigures(
  browser: Browser,
  household: readonly Transaction[],
): Promise<{ first: Figure; later: Figure; firstFloor: Figure; firstInApp: Figure; laterFloor: Figure }> {
  const first: number[] = [];
  const later: number[] = [];
  const firstInApp: number[] = [];
  // What each keystroke changed in view, for the same change in a bare table.
  const firstChanges: RowsChange[] = [];
  const laterChanges: RowsChange[] = [];
  const shownRows = (page: Page) => page.evaluate(rowsInView(TABLE_ROWS)) as Promise<string[][]>;
  for (let i = 0; i < RUNS; i++) {
    const page = await journalPage(browser, household);
    const before = await shownRows(page);
    first.push(await keystroke(page, household, 'm'));
    firstChanges.push({ before, after: await shownRows(page) });
    // Read after the keystroke, so these are the texts that the second page must end up with.
    const texts = (await page.evaluate(textsInView(TABLE_ROWS))) as string[];
    // The same change of the app's own rows with no script: what the browser alone spends on it.
    const still = await journalPage(browser, household);
    // The nodes are gathered before the timing, which leaves just the setting of their texts and
    // the browser's own work to be measured.
    await still.evaluate(holdTextNodesInView(TABLE_ROWS));
    await settle(still, 300);
    firstInApp.push(
      await timeUntil(still, 'same change without script', setHeldTexts(texts, 'm'), 'true', "''"),
    );
    await still.context().close();
    // Later keystrokes give many samples per page, so two runs are enough: 2 × 13 queries make 26
    // figures.
    if (i < 2) {
      for (const query of QUERIES) {
        // Not timed: it brings the search to the state just before the keystroke under test. For
        // "marché" that is "march".
        await keystroke(page, household, query.slice(0, -1));
        const from = await shownRows(page);
        later.push(await keystroke(page, household, query));
        laterChanges.push({ before: from, after: await shownRows(page) });
      }
    }
    await page.context().close();
  }
  return {
    first: figure(first),
    later: figure(later),
    firstFloor: await bareTableFigure(browser, FLOOR, firstChanges),
    firstInApp: figure(firstInApp),
    laterFloor: await bareTableFigure(browser, FLOOR, laterChanges),
  };
}

// Shown, not merely in the page: a copy drawn ahead waits there unseen.
const statsShown = `[...document.querySelectorAll('h2, h3')].some((h) => h.textContent === 'Répartition par source & catégorie' && h.checkVisibility())`;

/**
 * Opens the statistics tab again and again on one page. Each run first returns to the overview and
 * waits until the statistics heading is hidden; otherwise the awaited condition would hold before
 * the click. The pause then lets work left over from the tab change finish outside the timing.
 */
async function statsFigure(page: Page): Promise<Figure> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(`${navButton('Aperçu')}.click()`);
    await page.waitForFunction(`!(${statsShown})`);
    await settle(page, 300);
    times.push(
      await timeUntil(page, 'open statistics', `${navButton('Statistiques')}.click()`, statsShown, "''"),
    );
  }
  return figure(times);
}

interface ChangeFigures {
  interaction: Figure;
  longestTask: Figure;
  stored: Figure;
  write: Figure;
}

// Input to next paint, longest task, until stored, the store write itself.
type ChangeRun = [number, number, number, number];

/** After one trusted click: its input-to-next-paint, the longest task from the click on, and the store write's end and length. */
async function afterClick(page: Page, click: () => Promise<void>): Promise<ChangeRun> {
  await readProbe(page);
  // Taken from the page's clock rather than from Node's, so it can be compared with the times in
  // the probe's entries.
  const start = await pageNow(page);
  await click();
  // Gives the paint and the store write time to happen. A write that starts after the probe is
  // read below is not seen by this run.
  await settle(page, 800);
  const probe = await readProbe(page);
  // The result is never below 16 ms, about one frame at 60 Hz, which also stands in when no event
  // was recorded. Events that began up to 50 ms before `start` count too: with `start` at 1000,
  // one at 960 is included and one at 940 is not.
  const interaction = Math.max(
    16,
    ...probe.events.filter((e) => e.start >= start - 50).map((e) => e.duration),
  );
  // A task counts if it ends after the click, even if it began earlier. With `start` at 1000, a
  // task from 980 to 1040 counts with its full 60 ms. With no recorded task the result is 0.
  const longest = Math.max(
    0,
    ...probe.tasks.filter((t) => t.start + t.duration >= start).map((t) => t.duration),
  );
  // The first write that begins after the click is taken as the one it caused. With a click at
  // 1000 and a write from 1120 to 1135, the change was stored after 135 ms and the write itself
  // took 15 ms.
  const written = probe.writes.find((w) => w.start >= start);
  // A missing write becomes infinity, so it shows up as a bad figure instead of being dropped from
  // the runs.
  return written === undefined
    ? [interaction, longest, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY]
    : [interaction, longest, written.end - start, written.end - written.start];
}

/**
 * Turns the runs into one figure per column. The indexes follow the order of the `ChangeRun`
 * tuple, so both must change together.
 */
function changeFigures(runs: ChangeRun[]): ChangeFigures {
  return {
    interaction: figure(runs.map((r) => r[0])),
    longestTask: figure(runs.map((r) => r[1])),
    stored: figure(runs.map((r) => r[2])),
    write: figure(runs.map((r) => r[3])),
  };
}

/**
 * Opening and filling the form stay outside the measurement; just the click on the add button is
 * timed. Each save leaves its record in place, so the list is one longer in the next run.
 */
async function saveFigures(page: Page): Promise<ChangeFigures> {
  const runs: ChangeRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.keyboard.press('Alt+e');
    const form = page.getByRole('dialog');
    await form.getByLabel('Libellé').fill(`Bench ${i}`);
    await form.getByLabel(/^Montant/).fill('1500');
    runs.push(await afterClick(page, () => form.getByRole('button', { name: 'Ajouter' }).click()));
    // The next run looks up the form by its dialog role alone, so the old one has to be gone
    // before the shortcut is pressed again.
    await form.waitFor({ state: 'hidden' });
  }
  return changeFigures(runs);
}

/**
 * The locator is looked up anew in each run, so after a deletion `first()` points to the row that
 * moved up. The confirmation needs no handling here, as `appPage` has replaced `window.confirm`.
 */
async function deleteFigures(page: Page): Promise<ChangeFigures> {
  const runs: ChangeRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    const button = page.getByRole('button', { name: /^Supprimer: / }).first();
    runs.push(await afterClick(page, () => button.click()));
  }
  return changeFigures(runs);
}

async function pdfFigures(
  browser: Browser,
  household: readonly Transaction[],
): Promise<{ total: Figure; longest: Figure }> {
  const page = await appPage(browser, household, 'tools');
  const totals: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < PDF_RUNS; i++) {
    await readProbe(page);
    const start = await pageNow(page);
    // Listening starts before the click so that the event cannot be missed. The limit of 300 000
    // ms, five minutes, replaces the shorter page default because a report over the whole list can
    // take long on the slowed CPU.
    const download = page.waitForEvent('download', { timeout: 300_000 });
    await page.getByRole('button', { name: /Rapport PDF/ }).click();
    await download;
    const end = await pageNow(page);
    const probe = await readProbe(page);
    totals.push(end - start);
    // Tasks are chosen as in `afterClick`: those ending after the start count in full, and none at
    // all gives 0.
    longest.push(
      Math.max(0, ...probe.tasks.filter((t) => t.start + t.duration >= start).map((t) => t.duration)),
    );
    await settle(page);
  }
  await page.context().close();
  return { total: figure(totals), longest: figure(longest) };
}

/**
 * Prints a Markdown table whose first row is the header. Cells are padded to the widest text of
 * their column, and the rule under the header is two dashes wider for the spaces on both sides: a
 * column 5 wide gets 7 dashes.
 */
function printTable(rows: [string, string, string, string][]): void {
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
  for (const [index, row] of rows.entries()) {
    console.log(`| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (index === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
}

// Another build (say, of an earlier commit) may be measured in place of this one.
const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist/', import.meta.url));
const floorDist = await buildFloorApp();
const appStart = startScriptsGzip(dist);
const floorStart = startScriptsGzip(floorDist);
const appServer = await serveGzip(dist, PORT);
const floorServer = await serveGzip(floorDist, FLOOR_PORT);
/**
 * Uses CHROMIUM_PATH if set, otherwise the browser found on the PATH. The shell's answer ends with
 * a newline, which `trim` removes. The switches turn off background work of the browser that would
 * disturb the timings.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const rows: [string, string, string, string][] = [['figure (median, min–max)', 'Kalivo', 'floor', 'goal']];
/**
 * Picks the parts to run: BENCH_ONLY=search,pdf leaves the other three out. The row for the
 * start-up scripts is added in any case.
 */
const only = (process.env.BENCH_ONLY ?? 'start,search,stats,change,pdf').split(',');
try {
  console.log(`CPU ×4, ${RUNS} runs per figure; start-up scripts: ${appStart.files.join(', ')}`);
  rows.push(['start-up JavaScript, gzip', kb(appStart.bytes), kb(floorStart.bytes), '≤ 100 KB']);
  const household = makeHousehold(COLD_SIZE);
  const big = makeHousehold(BIG);
  if (only.includes('start')) {
    const slow = await coldStarts(browser, true, storeEntries(household));
    rows.push([
      `usable after a cold start, ${COLD_SIZE} ops, Slow 4G`,
      showMs(slow.app),
      showMs(slow.floor),
      '≤ 3.5 s',
    ]);
    const fast = await coldStarts(browser, false, storeEntries(household));
    rows.push([
      `usable after a cold start, ${COLD_SIZE} ops, no link limit`,
      showMs(fast.app),
      showMs(fast.floor),
      '≤ 0.6 s',
    ]);
    // Counts the scripts that the browser had fetched when the page became usable, whereas the
    // first row is worked out from the build folder.
    rows.push(['scripts fetched until usable, gzip', kb(fast.appScripts), kb(fast.floorScripts), '']);
    const bigStart = await coldStarts(browser, false, storeEntries(big));
    rows.push([
      `usable after a cold start, ${BIG} ops, no link limit`,
      showMs(bigStart.app),
      showMs(bigStart.floor),
      '',
    ]);
  }
  if (only.includes('search')) {
    for (const size of [10_000, BIG]) {
      const search = await searchFigures(browser, makeHousehold(size));
      rows.push([
        `search, first keystroke after start, ${size}`,
        showMs(search.first),
        `${showMs(search.firstFloor)} bare table; ${showMs(search.firstInApp)} the app's rows without script`,
        '≤ 33 ms',
      ]);
      rows.push([
        `search keystroke → updated list, ${size}`,
        showMs(search.later),
        `${showMs(search.laterFloor)} bare table`,
        '≤ 33 ms',
      ]);
    }
  }
  if (only.includes('stats')) {
    const page = await appPage(browser, big, 'overview');
    rows.push([
      `statistics tab, ${BIG}`,
      showMs(await statsFigure(page)),
      'one frame + one pass',
      '≤ 100 ms',
    ]);
    await page.context().close();
  }
  if (only.includes('change')) {
    const page = await appPage(browser, big, 'transactions');
    await page.waitForFunction(firstRow);
    // Saving and deleting share one page, so the deletions begin with the list that the saves have
    // made longer.
    const save = await saveFigures(page);
    rows.push([`save one, input → next paint, ${BIG}`, showMs(save.interaction), 'one frame', '≤ 100 ms']);
    // The floor of a task that writes the list: the browser's own write of it, timed in the app.
    const alone = (figures: ChangeFigures) => `${showMs(figures.write)}, its store write alone`;
    rows.push([`save one, longest task, ${BIG}`, showMs(save.longestTask), alone(save), '≤ 100 ms']);
    rows.push([`save one, in the store after`, showMs(save.stored), '', '≤ 1 s']);
    const remove = await deleteFigures(page);
    rows.push([
      `delete one, input → next paint, ${BIG}`,
      showMs(remove.interaction),
      'one frame',
      '≤ 100 ms',
    ]);
    rows.push([`delete one, longest task, ${BIG}`, showMs(remove.longestTask), alone(remove), '≤ 100 ms']);
    rows.push([`delete one, in the store after`, showMs(remove.stored), '', '≤ 1 s']);
    await page.context().close();
    // One typographic apostrophe anywhere in the list, as a phone's keyboard types it.
    const curly = big.map((t, i) => (i === 0 ? { ...t, title: 'Loyer d’avril' } : t));
    // The sign ’ is U+2019, outside Latin-1, so V8 needs two bytes for every character of the JSON
    // text that contains it. Accented letters such as é fit in one byte and do not have this
    // effect. A page of its own keeps the records saved above out of this figure.
    const curlyPage = await appPage(browser, curly, 'transactions');
    await curlyPage.waitForFunction(firstRow);
    const curlySave = await saveFigures(curlyPage);
    rows.push([
      `save one, longest task, ${BIG}, one ’ in the list`,
      showMs(curlySave.longestTask),
      alone(curlySave),
      '≤ 100 ms',
    ]);
    rows.push([`save one, in the store after, one ’ in the list`, showMs(curlySave.stored), '', '≤ 1 s']);
    await curlyPage.context().close();
    // The same write with no app around it.
    rows.push([
      `store write of the ${BIG} list in a bare page`,
      showMs(await bareWriteFigure(browser, FLOOR, JSON.stringify(big), RUNS)),
      '',
      '',
    ]);
  }
  if (only.includes('pdf') && PDF_RUNS > 0) {
    const pdf = await pdfFigures(browser, big);
    rows.push([`PDF report of ${BIG} rows, until downloaded`, showMs(pdf.total), '—', '']);
    rows.push([`PDF report of ${BIG} rows, longest task`, showMs(pdf.longest), '—', 'never frozen']);
  }
} finally {
  // Runs after a failure as well, so the rows gathered so far are still printed. The servers must
  // be closed here, or they would keep the process alive.
  printTable(rows);
  await browser.close();
  appServer.close();
  floorServer.close();
}
