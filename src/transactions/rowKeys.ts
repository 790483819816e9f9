import { listDiff } from '../core/listDiff';

/**
 * A stretch of rows keyed by place in an earlier list (`String(index + shift)`), or rows added since,
 * each under a key of its own.
 */
type KeyRun =
  { start: number; end: number; shift: number } | { start: number; end: number; added: readonly string[] };

/** The key of each row of `list`, as runs covering it from the first row to the last. */
export interface RowKeys<T> {
  list: readonly T[];
  runs: readonly KeyRun[];
}

// Beyond this many runs, the list is keyed by place again: a lookup stays short.
const MOST_RUNS = 64;
// A change wider than this is a new list (a new filter): its rows are keyed by place.
const WIDEST_CHANGE = 32;

// Added rows' keys are never digits alone, nor end in "+" (see rowKey), so no key of place meets them.
let addedCount = 0;

export function placeRowKeys<T>(list: readonly T[]): RowKeys<T> {
  return { list, runs: list.length === 0 ? [] : [{ start: 0, end: list.length, shift: 0 }] };
}

export function keyOfRow<T>({ runs }: RowKeys<T>, index: number): string {
  let low = 0;
  let high = runs.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (runs[middle].start <= index) low = middle;
    else high = middle - 1;
  }
  const run = runs[low];
  if (run === undefined) return String(index);
  return 'shift' in run ? String(index + run.shift) : (run.added[index - run.start] ?? String(index));
}

/** The runs that cover [from, to) of `runs`, moved by `by` places, each keeping its rows' keys. */
function cut(runs: readonly KeyRun[], from: number, to: number, by: number): KeyRun[] {
  const kept: KeyRun[] = [];
  for (const run of runs) {
    const start = Math.max(run.start, from);
    const end = Math.min(run.end, to);
    if (start >= end) continue;
    kept.push(
      'shift' in run
        ? { start: start + by, end: end + by, shift: run.shift - by }
        : { start: start + by, end: end + by, added: run.added.slice(start - run.start, end - run.start) },
    );
  }
  return kept;
}

function joined(runs: readonly KeyRun[]): KeyRun[] {
  const out: KeyRun[] = [];
  for (const run of runs) {
    const last = out[out.length - 1];
    if (last !== undefined && 'shift' in last && 'shift' in run && last.shift === run.shift) {
      out[out.length - 1] = { start: last.start, end: run.end, shift: last.shift };
    } else out.push(run);
  }
  return out;
}

/**
 * The keys of `list` drawn after `before`: across a small change (a record added, removed or
 * replaced) each record that stays keeps its row's key, so that only the changed rows are drawn anew;
 * any other list is keyed by place, so that a new filter reuses the rows for other records.
 */
export function nextRowKeys<T>(before: RowKeys<T>, list: readonly T[]): RowKeys<T> {
  if (before.list === list) return before;
  const change = listDiff(before.list, list, WIDEST_CHANGE);
  if (change === null) return placeRowKeys(list);
  const { at, removed, added } = change;
  const by = added.length - removed.length;
  const runs = joined([
    ...cut(before.runs, 0, at, 0),
    ...(added.length > 0
      ? [{ start: at, end: at + added.length, added: added.map(() => `n${++addedCount}`) }]
      : []),
    ...cut(before.runs, at + removed.length, before.list.length, by),
  ]);
  return runs.length > MOST_RUNS ? placeRowKeys(list) : { list, runs };
}
