// What the browser benchmarks share: the preview server, Chromium, a seeded page and page-side timing.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';

export const WAIT_MS = 20_000;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function answers(base: string): Promise<boolean> {
  try {
    return (await fetch(base)).ok;
  } catch {
    return false;
  }
}

/** Serves the build on `port`, runs `bench` with a Chromium, and stops both whatever happens. */
export async function withBuiltApp(port: number, bench: (browser: Browser, base: string) => Promise<void>) {
  const base = `http://127.0.0.1:${port}/`;
  if (!existsSync(fileURLToPath(new URL('../dist/index.html', import.meta.url)))) {
    throw new Error('no build in dist/: run `npm run build` first');
  }
  if (await answers(base))
    throw new Error(`port ${port} is already in use; stop that server or set BENCH_PORT`);
  // The binary itself, not npx, so that killing the child stops the server.
  const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const server = spawn(
    process.execPath,
    [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore' },
  );
  let exited = false;
  server.on('exit', () => (exited = true));
  try {
    for (let i = 0; !(await answers(base)); i++) {
      if (exited) throw new Error(`the preview server on port ${port} exited before answering`);
      if (i === 200) throw new Error(`the preview server on port ${port} did not answer within 20 s`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    try {
      await bench(browser, base);
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

/** A page whose store holds the stored transaction list `text`, opened on the app. */
export async function seededPage(browser: Browser, base: string, text: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.setDefaultTimeout(WAIT_MS * 3);
  await page.addInitScript((stored) => {
    localStorage.clear();
    localStorage.setItem('mizano_tx_v1', stored);
    localStorage.setItem('mizano_country_v1', 'CM');
  }, text);
  await page.goto(base);
  const stored = await page.evaluate(() => localStorage.getItem('mizano_tx_v1')?.length ?? 0);
  if (stored !== text.length) throw new Error(`the store refused ${text.length} characters`);
  return page;
}

/** Page-side source of the navigation entry named `name`. */
export const navButton = (name: string) =>
  `[...document.querySelectorAll('nav button')].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;

/**
 * Milliseconds from `act` inside the page until `done` holds and a frame has been drawn.
 * `done` is checked on every mutation and every frame, so a change that touches no node still ends
 * the wait; after WAIT_MS the promise rejects with `what` and the text of `shown`.
 */
export async function timeUntil(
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
