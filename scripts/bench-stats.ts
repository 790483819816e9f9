// Browser benchmark of the built app: from pressing the statistics entry to its first drawn frame.
// Run after `npm run build`. BENCH_PROFILE=1 also prints the heaviest functions of one opening.
import type { Page } from '@playwright/test';
import { median, navButton, seededPage, timeUntil, WAIT_MS, withBuiltApp } from './browserBench';
import { makeHousehold } from './household';

const PORT = Number(process.env.BENCH_PORT ?? 4182);
const RUNS = 9;
const SIZES = (process.env.BENCH_SIZES ?? '10000,30000').split(',').map(Number);

// The last block of the tab, at whatever heading level: once it is shown, the whole tab is (a copy
// drawn ahead waits in the page unseen).
const statsShown = `[...document.querySelectorAll('h2, h3')].some((h) => h.textContent === 'Répartition par source & catégorie' && h.checkVisibility())`;

function openStats(page: Page, size: number): Promise<number> {
  return timeUntil(
    page,
    `${size}: open statistics`,
    `${navButton('Statistiques')}.click()`,
    statsShown,
    "''",
  );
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
  await openStats(page, 0);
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
  await page.waitForFunction(`${navButton('Statistiques')} !== undefined`, undefined, { timeout: WAIT_MS });
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await leaveStats(page);
    times.push(await openStats(page, size));
  }
  if (process.env.BENCH_PROFILE) await profileOpening(page);
  return median(times);
}

await withBuiltApp(PORT, async (browser, base) => {
  console.log('  count   press statistics → first frame (median)');
  for (const size of SIZES) {
    const page = await seededPage(browser, base, JSON.stringify(makeHousehold(size)));
    const time = await benchSize(page, size);
    console.log(`${String(size).padStart(7)}   ${`${time.toFixed(1)} ms`.padStart(12)}`);
    await page.close();
  }
});
