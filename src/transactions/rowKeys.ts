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

// Rows past a change that are checked to follow it; the rest are taken to follow too.
const CHECKED_ROWS = 64;

/**
 * Where `after` replaced a stretch of `before`, found by comparing from the first difference on only:
 * a change's place, not the whole list. Rows that do not follow it keep keys all the same, just not
 * their own; so nothing beyond the keys' reuse of elements rests on it.
 */
function changedStretch<T>(before: readonly T[], after: readonly T[]) {
  const shorter = Math.min(before.length, after.length);
  let at = 0;
  while (at < shorter && before[at] === after[at]) at++;
  const by = after.length - before.length;
  for (let removed = Math.max(0, -by); removed + (removed + by) <= WIDEST_CHANGE; removed++) {
    const added = removed + by;
    const rest = Math.min(before.length - at - removed, CHECKED_ROWS);
    let follows = rest >= 0;
    for (let k = 0; follows && k < rest; k++) follows = before[at + removed + k] === after[at + added + k];
    if (follows) return { at, removed, added };
  }
  return null;
}

/**
 * The keys of `list` drawn after `before`: across a small change (a record added, removed or
 * replaced) each record that stays keeps its row's key, so that only the changed rows are drawn anew;
 * any other list is keyed by place, so that a new filter reuses the rows for other records.
 */
export function nextRowKeys<T>(before: RowKeys<T>, list: readonly T[]): RowKeys<T> {
  if (before.list === list) return before;
  const change = changedStretch(before.list, list);
  if (change === null) return placeRowKeys(list);
  const { at, removed, added } = change;
  const fresh = Array.from({ length: added }, () => `n${++addedCount}`);
  const runs = joined([
    ...cut(before.runs, 0, at, 0),
    ...(added > 0 ? [{ start: at, end: at + added, added: fresh }] : []),
    ...cut(before.runs, at + removed, before.list.length, added - removed),
  ]);
  return runs.length > MOST_RUNS ? placeRowKeys(list) : { list, runs };
}
