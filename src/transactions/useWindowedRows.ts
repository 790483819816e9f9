import { useCallback, useState, useSyncExternalStore } from 'react';
import { OVERSCAN_ROWS, rowWindow, type RowRange } from './rowWindow';

function subscribe(notify: () => void): () => void {
  window.addEventListener('scroll', notify, { passive: true });
  window.addEventListener('resize', notify);
  return () => {
    window.removeEventListener('scroll', notify);
    window.removeEventListener('resize', notify);
  };
}

/**
 * The range of rows to draw for a list that scrolls with the page. `listRef` goes on the element whose
 * top is the first row's top; until it is attached, the rows of one viewport from the start are drawn.
 */
export function useWindowedRows(
  count: number,
  rowHeight: number,
): { range: RowRange; listRef: (element: HTMLElement | null) => void } {
  const [list, setList] = useState<HTMLElement | null>(null);
  // A text snapshot, so that a scroll that keeps the same range renders nothing.
  const snapshot = useCallback(() => {
    const scrollY = window.scrollY;
    const listTop = list === null ? scrollY : list.getBoundingClientRect().top + scrollY;
    const { start, end } = rowWindow({
      count,
      scrollY,
      viewportHeight: window.innerHeight,
      listTop,
      rowHeight,
      overscan: OVERSCAN_ROWS,
    });
    return `${start}:${end}`;
  }, [list, count, rowHeight]);
  const key = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [start, end] = key.split(':').map(Number);
  return { range: { start, end }, listRef: setList };
}
