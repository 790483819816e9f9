// Store benchmark: reading and writing whole transaction lists against bare JSON work.
import { performance } from 'node:perf_hooks';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { beginStoreSession, loadTransactions, persistKey } from '../src/core/store';
import { STORE_KEYS } from '../src/core/storeKeys';
import { makeHousehold } from './household';
import './bench-messages';

/**
 * An odd count leaves one true middle value: index 15 of 31, with 15 values on each side.
 */
const RUNS = 31;
// Collecting garbage before each timed run keeps one run's leftovers out of the next one's figure.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function timed(run: () => void): number {
  // Runs before the clock starts, so the collection's own time is not counted. Node exposes gc
  // only under --expose-gc; without that flag this call does nothing.
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's order stays, and compares as numbers, since the default sort would
 * put 10 before 9.
 */
const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs the bare and the measured work in alternation, so both meet the same machine. */
function compare(bare: () => void, measured: () => void): { bare: number; measured: number; ratio: number } {
  // Three untimed rounds let the engine compile both functions before anything is recorded.
  for (let i = 0; i < 3; i++) {
    bare();
    measured();
  }
  const bareTimes: number[] = [];
  const measuredTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Even rounds time bare first, odd rounds measured first, so neither side always gains from
    // running second.
    const first = i % 2 === 0;
    const a = first ? timed(bare) : 0;
    const b = timed(measured);
    const c = first ? a : timed(bare);
    bareTimes.push(c);
    measuredTimes.push(b);
    // The ratio is taken within a round. Pairs 1 and 2, 2 and 2, 4 and 12 give ratios 2, 1 and 3,
    // so the middle is 2, while dividing the two middle times would give 1.
    ratios.push(b / c);
  }
  return { bare: middle(bareTimes), measured: middle(measuredTimes), ratio: middle(ratios) };
}

const fake = createFakePlatform();
installPlatform(fake);
const rows: string[] = [];
for (const size of [1_000, 10_000, 30_000]) {
  const list = makeHousehold(size);
  const text = JSON.stringify(list);
  fake.data.set(STORE_KEYS.transactions, text);

  // Using each result keeps the engine from discarding the reads as dead work.
  let sink = 0;
  const read = compare(
    () => {
      sink += (JSON.parse(fake.store.read(STORE_KEYS.transactions)!) as unknown[]).length;
    },
    () => {
      sink += loadTransactions().length;
    },
  );
  beginStoreSession();
  // The session's first persist happens here, outside the timings.
  persistKey(STORE_KEYS.transactions, text);
  // Both sides stringify the same list, so the ratio shows what persistKey adds to a bare write.
  const write = compare(
    () => fake.store.write(STORE_KEYS.transactions, JSON.stringify(list)),
    () => persistKey(STORE_KEYS.transactions, JSON.stringify(list)),
  );
  if (sink === 0) throw new Error('nothing was read');

  const bareParse = read.bare;
  const load = read.measured;
  const readRatio = read.ratio;
  const bareWrite = write.bare;
  const writeRatio = write.ratio;
  rows.push(
    [
      String(size).padStart(6),
      `${(text.length / 1e6).toFixed(2)} MB`.padStart(8),
      `${bareParse.toFixed(2)} ms`.padStart(10),
      `${load.toFixed(2)} ms`.padStart(10),
      `${readRatio.toFixed(2)}×${readRatio <= 1.5 ? '' : ' (goal 1.5×)'}`.padEnd(18),
      `${bareWrite.toFixed(2)} ms`.padStart(10),
      `${write.measured.toFixed(2)} ms`.padStart(10),
      `${writeRatio.toFixed(2)}×${writeRatio <= 1.2 ? '' : ' (goal 1.2×)'}`,
    ].join('  '),
  );
}
console.log(
  [
    '  count',
    '    size',
    'bare parse',
    '      load',
    'read ratio        ',
    'bare write',
    '   persist',
    'write ratio',
  ].join('  '),
);
for (const row of rows) console.log(row);
