import { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { OVERSCAN_ROWS, rowWindow, type RowRange } from './rowWindow';

/** The rows that meet the viewport, and those with the overscan on each side. */
interface MeasuredRows {
  seen: RowRange;
  near: RowRange;
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/** The rows as if the list never ended; the count cuts them when drawing. */
function measuredRows(list: HTMLElement | null, rowHeight: number): MeasuredRows {
  const scrollY = window.scrollY;
  const listTop = list === null ? scrollY : list.getBoundingClientRect().top + scrollY;
  const at = (overscan: number) =>
    rowWindow({
      count: Number.POSITIVE_INFINITY,
      scrollY,
      viewportHeight: window.innerHeight,
      listTop,
      rowHeight,
      overscan,
    });
  return { seen: at(0), near: at(OVERSCAN_ROWS) };
}

/** The measured rows as a small store, so that a measure after a draw redraws only on a change. */
function rowStore(initial: MeasuredRows) {
  let rows = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => rows,
    set: (next: MeasuredRows) => {
      if (sameRange(rows.seen, next.seen) && sameRange(rows.near, next.near)) return;
      rows = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const cut = ({ start, end }: RowRange, count: number): RowRange => ({
  start: Math.min(start, count),
  end: Math.min(end, count),
});

/** Whether both lists hold the same records in the range. */
function sameRecords(a: readonly unknown[], b: readonly unknown[], { start, end }: RowRange): boolean {
  for (let i = start; i < end; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** How long a new list stays as it is before its overscan is drawn. */
export const OVERSCAN_DELAY_MS = 300;

/**
 * The range of rows to draw for a list that scrolls with the page. `listRef` goes on the element whose
 * top is the first row's top; until it is attached, the rows of one viewport from the start are drawn.
 * The page is measured after each draw and on scroll and resize, never while drawing: reading the
 * layout then would lay out the page once more on every change of the list. A new list is drawn
 * first as far as the viewport shows it. The first list's overscan follows once that is painted; a
 * later list's (a keystroke of a search) once the list has stayed as it is for a moment, so that the
 * next keystroke does not wait for it.
 */
export function useWindowedRows(
  rows: readonly unknown[],
  rowHeight: number,
): { range: RowRange; listRef: (element: HTMLElement | null) => void } {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [store] = useState(() => rowStore(measuredRows(null, rowHeight)));
  const [grownFor, setGrownFor] = useState<readonly unknown[] | null>(null);
  // After every draw: whatever changed above the list may have moved its top.
  useLayoutEffect(() => store.set(measuredRows(list, rowHeight)));
  useEffect(() => {
    const measure = () => store.set(measuredRows(list, rowHeight));
    window.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [store, list, rowHeight]);
  useEffect(() => {
    if (grownFor === rows) return;
    let timer = 0;
    // As a transition that a keystroke interrupts.
    const grow = () => startTransition(() => setGrownFor(rows));
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(grow, grownFor === null ? 0 : OVERSCAN_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [rows, grownFor]);
  const measured = useSyncExternalStore(store.subscribe, store.get, store.get);
  const near = cut(measured.near, rows.length);
  // A list whose drawn records did not change keeps its overscan.
  const grown = grownFor === rows || (grownFor !== null && sameRecords(grownFor, rows, near));
  return { range: grown ? near : cut(measured.seen, rows.length), listRef: setList };
}
