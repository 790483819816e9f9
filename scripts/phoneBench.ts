// What the cheap-phone benchmark needs: a gzip static server, the floor app, throttling and run figures.
import { createServer, type Server } from 'node:http';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { timeUntil } from './browserBench';

/**
 * An extension not listed here is served as application/octet-stream, and so without gzip.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Serves `dir` as a real server would: every text file gzipped (level 9), no caching across loads. */
export async function serveGzip(dir: string, port: number): Promise<Server> {
  // Everything is read and packed before the server listens, so a request costs no disk or
  // compression time. Files changed in the folder afterwards are not seen.
  const files = new Map<string, { type: string; raw: Buffer; gzip: Buffer | null }>();
  for (const path of filesUnder(dir)) {
    const raw = readFileSync(path);
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    // The test reads the content type, not the extension: image/svg+xml matches and is packed,
    // image/png does not and stays raw.
    const packed = /text|javascript|json|svg|manifest/.test(type) ? gzipSync(raw, { level: 9 }) : null;
    // Keys have the form of a URL path, such as /assets/index-a.js, so a request path can be
    // looked up directly.
    files.set(`/${relative(dir, path)}`, { type, raw, gzip: packed });
  }
  const server = createServer((request, response) => {
    // The base address only makes the relative request URL parseable; pathname then leaves out any
    // query.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // A page on the app's own origin that runs none of its scripts. bench-unlock.ts fills
    // localStorage here before it opens the app.
    if (path === '/blank') {
      response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    const file = files.get(path === '/' ? '/index.html' : path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const gzip = file.gzip !== null && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    // No validator such as an ETag is sent, so under no-cache a later load has to fetch the full
    // body again.
    response.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? file.gzip : file.raw);
  });
  // A port already in use is reported through the error event, so that is what rejects. Resolving
  // only once the server listens lets the caller open a page straight away.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return server;
}

/** Gzip bytes of the scripts that index.html loads at start (entry and its preloaded imports). */
export function startScriptsGzip(dir: string): { files: string[]; bytes: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Catches script src and link href values that end in .js and strips a leading ./ or /, so
  // ./assets/index-a.js becomes assets/index-a.js and can be joined to the folder. Stylesheet
  // links do not match.
  const files = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  // Each file is packed alone at level 9, as serveGzip does, so the sum matches the bodies it
  // would send.
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
  return { files, bytes };
}

/**
 * Uses createElement instead of JSX because the build below runs without a config file and so
 * without a React plugin.
 */
const FLOOR_MAIN = `import { createElement, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
function App() {
  const [count, setCount] = useState(0);
  return createElement('button', { type: 'button', onClick: () => setCount((c) => c + 1) }, 'Pressed ' + count);
}
createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement(App)));
`;

/**
 * The script path and the root id must match the main.js that buildFloorApp writes and the element
 * it renders into.
 */
const FLOOR_HTML = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>floor</title></head>
<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>
`;

/** Builds the floor of the start, a one-button React app, with the project's own Vite and React. */
export async function buildFloorApp(): Promise<string> {
  // Inside the project, so that the build resolves the project's react and react-dom.
  const root = fileURLToPath(new URL('../node_modules/.cache/bench-floor/', import.meta.url));
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'main.js'), FLOOR_MAIN);
  writeFileSync(join(root, 'index.html'), FLOOR_HTML);
  const { build } = await import('vite');
  const outDir = join(root, 'dist');
  // Without configFile: false the project's own config could be picked up and its plugins would
  // change the floor. The relative base lets the result be served from any path.
  await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/**
 * bench-unlock.ts prints ×4 as fixed text, so change both together.
 */
export const CPU_SLOWDOWN = 4;
// 400 kbit/s both ways and 400 ms of latency.
export const SLOW_4G = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/** A CDP session on `page` with the CPU four times slower (and the slow link when asked). */
export async function throttle(page: Page, slowLink = false): Promise<CDPSession> {
  // CDP sessions exist only in Chromium. Call this before the navigation to be measured, or the
  // load starts at full speed.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowLink) {
    await session.send('Network.enable');
    // Throughput is given in bytes per second: 50,000 bytes are 400,000 bits.
    await session.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return session;
}

/**
 * Times are in milliseconds, the unit showMs expects.
 */
export interface Figure {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/**
 * Needs at least one value. With an even count the median is the upper of the two middle values,
 * so 1, 2, 3, 4 gives 3.
 */
export function figure(values: readonly number[]): Figure {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

/**
 * The unit is chosen for each number by itself: a median of 1234 with a range of 980 to 1500 reads
 * 1.23 s (980 ms–1.50 s).
 */
export function showMs(value: Figure | null): string {
  if (value === null) return '—';
  const ms = (v: number) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${v.toFixed(0)} ms`);
  return `${ms(value.median)} (${ms(value.min)}–${ms(value.max)})`;
}

/** Page-side: records long tasks, interaction durations (Event Timing) and writes of the transactions key. */
export const PROBE = `(() => {
  const probe = { tasks: [], events: [], writes: [] };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) probe.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const start = performance.now();
    setItem.call(this, key, value);
    if (key === 'mizano_tx_v1') probe.writes.push({ start, end: performance.now() });
  };
})()`;

/**
 * The starts and ends are on the page's performance clock, the one pageNow reads, so they can be
 * compared with it.
 */
export interface ProbeRecord {
  tasks: { start: number; duration: number }[];
  events: { name: string; start: number; duration: number }[];
  writes: { start: number; end: number }[];
}

/**
 * Needs PROBE to have run in the page. Copying and emptying happen in one synchronous step, so no
 * entry slips in between and the next call returns only newer ones. The copies matter, because
 * setting length to 0 would empty the returned arrays too.
 */
export async function readProbe(page: Page): Promise<ProbeRecord> {
  return page.evaluate(`(() => {
    const p = window.__probe;
    const copy = { tasks: [...p.tasks], events: [...p.events], writes: [...p.writes] };
    p.tasks.length = 0; p.events.length = 0; p.writes.length = 0;
    return copy;
  })()`);
}

/** The page's clock now. */
export const pageNow = (page: Page): Promise<number> => page.evaluate('performance.now()');

/** Waits until the main thread has had `ms` without a long task (the page settled after an action). */
export async function settle(page: Page, ms = 600): Promise<void> {
  // The wait starts from now, so it lasts at least ms even on an idle page. A long task reported
  // 300 ms in moves the earliest end to 900 ms with the default. There is no upper limit here: a
  // page that keeps running long tasks keeps this waiting.
  await page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    const observer = new PerformanceObserver(() => (last = performance.now()));
    observer.observe({ type: 'longtask' });
    const check = () => performance.now() - last >= ${ms} ? (observer.disconnect(), resolve()) : setTimeout(check, 50);
    setTimeout(check, 50);
  })`);
}

/** A throttled bare page (no app, no framework) of a fresh context at 1280 × 900. */
async function barePage(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, bypassCSP: true });
  const page = await context.newPage();
  await page.goto(`${base}blank`);
  await throttle(page);
  return page;
}

/**
 * The floor of a write: `setItem` of `text` alone, in a bare page, its store already holding a text as
 * long. Each run writes a fresh copy held one byte per character, as the app hands its lists over.
 */
export async function bareWriteFigure(
  browser: Browser,
  base: string,
  text: string,
  runs: number,
): Promise<Figure> {
  const page = await barePage(browser, base);
  await page.evaluate((stored) => {
    localStorage.setItem('list', stored);
    (window as unknown as { stored: string }).stored = stored;
  }, text);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // The copy is made a task ahead, so that the time is the write's alone.
    await page.evaluate(
      `window.copy = JSON.parse(JSON.stringify(window.stored.slice(0, -1) + ' '.repeat(${i % 2}) + ']'))`,
    );
    await settle(page, 300);
    times.push(
      await page.evaluate(`(() => {
        const start = performance.now();
        localStorage.setItem('list', window.copy);
        return performance.now() - start;
      })()`),
    );
  }
  await page.context().close();
  return figure(times);
}

/** The texts of a table's rows in view, cell by cell. */
export const rowsInView = (rows: string) =>
  `[...document.querySelectorAll(${JSON.stringify(rows)})].filter((r) => r.getBoundingClientRect().top < innerHeight).map((r) => [...r.cells].map((c) => c.innerText))`;

/** Page-side: the text nodes of a table's rows in view and of the live regions, in document order. */
const textNodesInView = (rows: string) => `(() => {
  const roots = [...document.querySelectorAll(${JSON.stringify(rows)})].filter((r) => r.getBoundingClientRect().top < innerHeight);
  roots.push(...document.querySelectorAll('[aria-live]'));
  const nodes = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  }
  return nodes;
})()`;

/** Page-side: the texts of a table's rows in view and of the live regions. */
export const textsInView = (rows: string) => `${textNodesInView(rows)}.map((node) => node.data)`;

/** Page-side: the text nodes of a table's rows in view and of the live regions held for `setHeldTexts`. */
export const holdTextNodesInView = (rows: string) => `window.__heldTextNodes = ${textNodesInView(rows)}`;

/**
 * Page-side act: the held text nodes given `texts` and the search field set to `query`, by no script
 * of the page's own: the browser's part of the same change in the app's own rows and styles. The nodes
 * are found a task ahead, so that neither the search nor its layout is timed. A text node more or
 * less (a line shown or not) is left as it is.
 */
export const setHeldTexts = (texts: readonly string[], query: string) => `(() => {
  const texts = ${JSON.stringify(texts)};
  document.querySelector('input[type="search"]').value = ${JSON.stringify(query)};
  window.__heldTextNodes.forEach((node, k) => {
    if (k < texts.length && node.data !== texts[k]) node.data = texts[k];
  });
})()`;

/**
 * The floor of a list's change: a bare table of the same cells, its texts replaced from `before` to
 * `after` with no script beyond that, until the next frame is drawn (timed as the app's keystrokes).
 */
export async function bareTableFigure(
  browser: Browser,
  base: string,
  changes: readonly { before: string[][]; after: string[][] }[],
): Promise<Figure> {
  const page = await barePage(browser, base);
  const times: number[] = [];
  for (const { before, after } of changes) {
    const width = Math.max(...before.map((r) => r.length), ...after.map((r) => r.length));
    const height = Math.max(before.length, after.length);
    const cell = (rows: string[][], r: number, c: number) => rows[r]?.[c] ?? '';
    await page.evaluate(
      ({ width, height, first }) => {
        document.body.innerHTML = '<input type="search"><table><tbody></tbody></table>';
        document.body.style.cssText = 'margin:0;font:14px system-ui,sans-serif';
        const body = document.querySelector('tbody')!;
        for (let r = 0; r < height; r++) {
          const row = body.insertRow();
          for (let c = 0; c < width; c++) {
            const td = row.insertCell();
            td.style.cssText = 'padding:12px 8px;border-bottom:1px solid #ddd';
            td.textContent = first[r][c];
          }
        }
      },
      {
        width,
        height,
        first: Array.from({ length: height }, (_, r) =>
          Array.from({ length: width }, (_, c) => cell(before, r, c)),
        ),
      },
    );
    await settle(page, 300);
    const next = Array.from({ length: height }, (_, r) =>
      Array.from({ length: width }, (_, c) => cell(after, r, c)),
    );
    times.push(
      await timeUntil(
        page,
        'bare table',
        `const next = ${JSON.stringify(next)};
        document.querySelectorAll('tbody tr').forEach((row, r) => [...row.cells].forEach((td, c) => (td.textContent = next[r][c])))`,
        'true',
        "''",
      ),
    );
  }
  await page.context().close();
  return figure(times);
}
