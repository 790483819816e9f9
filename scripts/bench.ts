// Store benchmark: reading and writing whole transaction lists against bare JSON work.
import { performance } from 'node:perf_hooks';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { beginStoreSession, loadTransactions, persistKey } from '../src/core/store';
import { STORE_KEYS } from '../src/core/storeKeys';
import { makeHousehold } from './household';

const RUNS = 21;

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) run();
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

const fake = createFakePlatform();
installPlatform(fake);
const rows: string[] = [];
for (const size of [1_000, 10_000, 30_000]) {
  const list = makeHousehold(size);
  const text = JSON.stringify(list);
  fake.data.set(STORE_KEYS.transactions, text);

  let sink = 0;
  const bareParse = median(() => {
    sink += (JSON.parse(fake.store.read(STORE_KEYS.transactions)!) as unknown[]).length;
  });
  const load = median(() => {
    sink += loadTransactions().length;
  });
  const bareWrite = median(() => fake.store.write(STORE_KEYS.transactions, JSON.stringify(list)));
  beginStoreSession();
  persistKey(STORE_KEYS.transactions, text);
  const write = median(() => persistKey(STORE_KEYS.transactions, JSON.stringify(list)));
  if (sink === 0) throw new Error('nothing was read');

  const readRatio = load / bareParse;
  const writeRatio = write / bareWrite;
  rows.push(
    [
      String(size).padStart(6),
      `${(text.length / 1e6).toFixed(2)} MB`.padStart(8),
      `${bareParse.toFixed(2)} ms`.padStart(10),
      `${load.toFixed(2)} ms`.padStart(10),
      `${readRatio.toFixed(2)}×${readRatio <= 1.5 ? '' : ' (goal 1.5×)'}`.padEnd(18),
      `${bareWrite.toFixed(2)} ms`.padStart(10),
      `${write.toFixed(2)} ms`.padStart(10),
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
