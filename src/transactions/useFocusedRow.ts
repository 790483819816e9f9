import { useCallback, useMemo, useState, type FocusEvent } from 'react';
import type { Transaction } from '../core/types';

/** Rows carry their id in this attribute so that the list can tell which one holds the focus. */
export const ROW_ID_ATTRIBUTE = 'data-row-id';

/**
 * The index of the row that holds the focus, kept drawn by the windowed lists so that scrolling it out
 * of view does not unmount the focused element.
 */
export function useFocusedRow(visible: readonly Transaction[]) {
  const [focusedId, setFocusedId] = useState<string | null>(null);
  const pinned = useMemo(() => {
    if (focusedId === null) return null;
    // A plain loop: after a deletion the focused row is gone and the whole list is searched.
    for (let index = 0; index < visible.length; index++) if (visible[index].id === focusedId) return index;
    return null;
  }, [visible, focusedId]);
  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest(`[${ROW_ID_ATTRIBUTE}]`);
    setFocusedId(row?.getAttribute(ROW_ID_ATTRIBUTE) ?? null);
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) setFocusedId(null);
  }, []);
  return { pinned, onFocus, onBlur };
}
