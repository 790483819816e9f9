import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { OVERSCAN_ROWS, rowWindow, type RowRange } from './rowWindow';

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/** The rows that meet the viewport as if the list never ended; the count cuts them when drawing. */
function measuredRows(list: HTMLElement | null, rowHeight: number): RowRange {
  const scrollY = window.scrollY;
  const listTop = list === null ? scrollY : list.getBoundingClientRect().top + scrollY;
  return rowWindow({
    count: Number.POSITIVE_INFINITY,
    scrollY,
    viewportHeight: window.innerHeight,
    listTop,
    rowHeight,
    overscan: OVERSCAN_ROWS,
  });
}

/** The measured rows as a small store, so that a measure after a draw redraws only on a change. */
function rowStore(initial: RowRange) {
  let rows = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => rows,
    set: (next: RowRange) => {
      if (sameRange(rows, next)) return;
      rows = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The range of rows to draw for a list that scrolls with the page. `listRef` goes on the element whose
 * top is the first row's top; until it is attached, the rows of one viewport from the start are drawn.
 * The page is measured after each draw and on scroll and resize, never while drawing: reading the
 * layout then would lay out the page once more on every change of the list.
 */
export function useWindowedRows(
  count: number,
  rowHeight: number,
): { range: RowRange; listRef: (element: HTMLElement | null) => void } {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [store] = useState(() => rowStore(measuredRows(null, rowHeight)));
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
  const rows = useSyncExternalStore(store.subscribe, store.get, store.get);
  return { range: { start: Math.min(rows.start, count), end: Math.min(rows.end, count) }, listRef: setList };
}
