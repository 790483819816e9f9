export interface ListChange<T> {
  /** Where the changed stretch starts, in both lists. */
  at: number;
  removed: T[];
  added: T[];
}

// The pairs of lists compared last, with where they differ: the lists that one change makes (the
// records, the journal's list) are each compared by several of their users, so a pass is paid once.
const recent: [before: unknown, after: unknown, start: number, endBefore: number, endAfter: number][] = [];

function stretchOf(before: readonly unknown[], after: readonly unknown[]): number[] {
  const known = recent.find((pair) => pair[0] === before && pair[1] === after);
  if (known) return known.slice(2) as number[];
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before[start] === after[start]) start++;
  let endBefore = before.length;
  let endAfter = after.length;
  while (endBefore > start && endAfter > start && before[endBefore - 1] === after[endAfter - 1]) {
    endBefore--;
    endAfter--;
  }
  if (recent.unshift([before, after, start, endBefore, endAfter]) > 4) recent.pop();
  return [start, endBefore, endAfter];
}

/**
 * What one list replaced in another, by identity, when the two differ in one stretch of at most
 * `limit` records (an addition, a deletion, an edit); null otherwise. Lists are replaced whole and
 * keep their records, so a change is found in one pass without comparing fields.
 */
export function listDiff<T>(before: readonly T[], after: readonly T[], limit = 32): ListChange<T> | null {
  const [start, endBefore, endAfter] = stretchOf(before, after);
  if (endBefore - start + (endAfter - start) > limit) return null;
  return { at: start, removed: before.slice(start, endBefore), added: after.slice(start, endAfter) };
}

/** `list` without every occurrence of the removed items. */
function withoutEach<T>(list: readonly T[], removed: readonly T[]): T[] {
  // Each item held once, as lists of records are: found by the engine's own search and cut out.
  const places = removed.map((item) => list.indexOf(item));
  const once = places.every((place, i) => place >= 0 && list.indexOf(removed[i], place + 1) < 0);
  if (once && new Set(places).size === places.length) {
    const kept = [...list];
    for (const place of places.sort((x, y) => y - x)) kept.splice(place, 1);
    return kept;
  }
  const gone = new Set(removed);
  return list.filter((item) => !gone.has(item));
}

/**
 * The sorted form of `after` made from the sorted form of `before`, equal to a stable sort of `after`;
 * null when the change is too wide or a comparison ties, where only a full sort knows the order.
 */
export function resorted<T>(
  before: readonly T[],
  sortedBefore: readonly T[],
  after: readonly T[],
  compare: (a: T, b: T) => number,
): T[] | null {
  const change = listDiff(before, after);
  if (change === null) return null;
  const sorted = withoutEach(sortedBefore, change.removed);
  if (sorted.length !== sortedBefore.length - change.removed.length) return null;
  for (const item of change.added) {
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const order = compare(sorted[middle], item);
      if (order === 0) return null;
      if (order < 0) low = middle + 1;
      else high = middle;
    }
    sorted.splice(low, 0, item);
  }
  return sorted;
}
