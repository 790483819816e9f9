// Message reader benchmark: one paste of 1 000 operator notifications, from the sample corpus.
import { performance } from 'node:perf_hooks';
import corpus from '../src/messages/fixtures/mobile-money-sms.json' with { type: 'json' };
import { readOperatorMessages } from '../src/messages/readOperatorMessages';

const RUNS = 31;
/**
 * Node exposes `gc` only when started with `--expose-gc`. Without it this does nothing, and a
 * collection may fall inside a timed run.
 */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/**
 * A blank line separates the pasted messages, so samples that contain one are left out.
 */
const singles = corpus.messages.map((sample) => sample.text).filter((text) => !text.includes('\n\n'));
const block = Array.from({ length: 1_000 }, (_, i) => singles[i % singles.length]).join('\n\n');

let read = 0;
// Untimed rounds let the engine compile the reader first. They count in `read`, which therefore
// covers 3 + 31 = 34 passes.
for (let i = 0; i < 3; i++) read += readOperatorMessages(block).operations.length;
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  collect();
  const start = performance.now();
  read += readOperatorMessages(block).operations.length;
  times.push(performance.now() - start);
}
const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
console.log(
  `reading 1 000 pasted messages (median, ms): ${median.toFixed(1)}  (${(block.length / 1024).toFixed(0)} KB, ${read} operations read in all)`,
);
