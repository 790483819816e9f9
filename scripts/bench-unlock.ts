// One PIN unlock on a cheap phone: the built app in Chromium with the CPU four times slower, the stored
// PIN a digest at the full iteration count. Run after `npm run build`. BENCH_RUNS and BENCH_PORT may be set.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { timeUntil, WAIT_MS } from './browserBench';
import { figure, serveGzip, settle, showMs, throttle } from './phoneBench';
import { hashPin, PIN_ITERATIONS } from '../src/app/pin';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4183);
const APP = `http://127.0.0.1:${PORT}/`;
const PIN = '2580';

const locked = `document.querySelector('[role="dialog"][aria-modal="true"] [role="group"]') !== null`;
const unlocked = `document.querySelector('[role="dialog"][aria-modal="true"] [role="group"]') === null`;
// The four digits as keys on the lock screen; the time runs from the first one, the check from the fourth.
const typePin = `const panel = document.querySelector('[role="dialog"][aria-modal="true"]');
  for (const key of ${JSON.stringify(PIN)}) panel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));`;

const stored = await hashPin(PIN, PIN_ITERATIONS);
const server = await serveGzip(fileURLToPath(new URL('../dist/', import.meta.url)), PORT);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // The benchmark's own page-side checks are evaluated text, which the app's policy refuses.
    const context = await browser.newContext({ viewport: { width: 375, height: 800 }, bypassCSP: true });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS * 3);
    await page.goto(`${APP}blank`);
    await page.evaluate((pin) => {
      localStorage.clear();
      localStorage.setItem('mizano_country_v1', 'CM');
      localStorage.setItem('mizano_pin_v1', pin);
    }, stored);
    await throttle(page);
    await page.goto(APP);
    await page.waitForFunction(locked);
    await settle(page);
    times.push(await timeUntil(page, 'unlock', typePin, unlocked, "''"));
    await context.close();
  }
  console.log(
    `PIN unlock at ${PIN_ITERATIONS} iterations, CPU ×4: ${showMs(figure(times))} over ${RUNS} runs`,
  );
} finally {
  await browser.close();
  server.close();
}
