// Browser benchmark of the built app: from pressing the statistics entry to its first drawn frame.
// Run after `npm run build`. BENCH_PROFILE=1 also prints the heaviest functions of one opening.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { makeHousehold } from './household';

const PORT = 4182;
const BASE = `http://127.0.0.1:${PORT}/`;
const RUNS = 9;
const WAIT_MS = 20_000;
const SIZES = (process.env.BENCH_SIZES ?? '10000,30000').split(',').map(Number);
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

const navButton = (name: string) =>
  `[...document.querySelectorAll('nav button')].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;
// The last block of the tab: once it is in the page, the whole tab is.
const statsShown = `[...document.querySelectorAll('h3')].some((h) => h.textContent === 'Répartition par source & catégorie')`;

/**
 * Milliseconds from the press inside the page until the tab's content is in the page and the
 * next frame has been drawn. Plain source text: the page must not see the compiler's helpers.
 */
function openStatsSource(): string {
  return `new Promise((resolve, reject) => {
    const start = performance.now();
    let finished = false;
    const finish = () => {
      finished = true;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    const check = () => {
      if (!finished && ${statsShown}) finish();
    };
    const observer = new MutationObserver(check);
    const timer = setTimeout(() => {
      finished = true;
      observer.disconnect();
      reject(new Error('statistics tab not shown after ${WAIT_MS} ms'));
    }, ${WAIT_MS});
    observer.observe(document.body, { childList: true, subtree: true });
    const button = ${navButton('Statistiques')};
    if (!button) {
      finished = true;
      observer.disconnect();
      clearTimeout(timer);
      reject(new Error('no statistics entry in the navigation'));
      return;
    }
    button.click();
    check();
  })`;
}

async function leaveStats(page: Page): Promise<void> {
  await page.evaluate(`${navButton('Aperçu')}.click()`);
  await page.waitForFunction(`!(${statsShown})`, undefined, { timeout: WAIT_MS });
  // Let the overview settle so that its drawing is not counted in the next opening.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))');
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

async function profileOpening(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await leaveStats(page);
  await session.send('Profiler.start');
  await page.evaluate(openStatsSource());
  const { profile } = (await session.send('Profiler.stop')) as { profile: { nodes: ProfileNode[] } };
  const self = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (node.hitCount ?? 0));
  }
  const total = [...self.values()].reduce((sum, hits) => sum + hits, 0);
  console.log('    heaviest functions (self samples):');
  for (const [name, hits] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`    ${((hits * 100) / total).toFixed(1).padStart(5)} %  ${name}`);
  }
  await session.detach();
}

async function benchSize(page: Page, size: number): Promise<number> {
  const text = JSON.stringify(makeHousehold(size));
  page.setDefaultTimeout(WAIT_MS * 3);
  await page.addInitScript((stored) => {
    localStorage.clear();
    localStorage.setItem('mizano_tx_v1', stored);
    localStorage.setItem('mizano_country_v1', 'CM');
  }, text);
  await page.goto(BASE);
  const stored = await page.evaluate(() => localStorage.getItem('mizano_tx_v1')?.length ?? 0);
  if (stored !== text.length) throw new Error(`the store refused ${size} transactions`);
  await page.waitForFunction(`${navButton('Statistiques')} !== undefined`, undefined, { timeout: WAIT_MS });

  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await leaveStats(page);
    times.push((await page.evaluate(openStatsSource())) as number);
  }
  if (process.env.BENCH_PROFILE) await profileOpening(page);
  return median(times);
}

if (!existsSync(fileURLToPath(new URL('../dist/index.html', import.meta.url)))) {
  throw new Error('no build in dist/: run `npm run build` first');
}
if (await answers()) throw new Error(`port ${PORT} is already in use; stop that server first`);
// A group of its own, so that the server that npx starts stops with it.
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore', detached: true },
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
    console.log('  count   press statistics → first frame (median)');
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      const time = await benchSize(page, size);
      console.log(`${String(size).padStart(7)}   ${`${time.toFixed(1)} ms`.padStart(12)}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  if (server.pid !== undefined && !serverExited) process.kill(-server.pid, 'SIGTERM');
}
