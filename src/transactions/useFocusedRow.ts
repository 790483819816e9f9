import { useCallback, useMemo, useState, type FocusEvent } from 'react';
import type { Transaction } from '../core/types';
import { rowKey, type FocusedRow } from './rowWindow';

/** Rows carry their id in this attribute so that the list can tell which one holds the focus. */
export const ROW_ID_ATTRIBUTE = 'data-row-id';
/** And the key they are drawn under, which the focused row keeps. */
export const ROW_KEY_ATTRIBUTE = 'data-row-key';

function indexOf(visible: readonly Transaction[], id: string): number | null {
  // A plain loop: after a deletion the focused row is gone and the whole list is searched.
  for (let index = 0; index < visible.length; index++) if (visible[index].id === id) return index;
  return null;
}

/**
 * The index of the row that holds the focus, kept drawn by the windowed lists so that scrolling it out
 * of view does not unmount the focused element, and the key of each drawn row.
 */
export function useFocusedRow(visible: readonly Transaction[]) {
  const [focused, setFocused] = useState<{ id: string; key: string } | null>(null);
  const focusedRow = useMemo(
    (): FocusedRow | null => focused && { index: indexOf(visible, focused.id), key: focused.key },
    [visible, focused],
  );
  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest(`[${ROW_ID_ATTRIBUTE}]`);
    const id = row?.getAttribute(ROW_ID_ATTRIBUTE);
    const key = row?.getAttribute(ROW_KEY_ATTRIBUTE);
    setFocused((was) =>
      id == null || key == null ? null : was?.id === id && was.key === key ? was : { id, key },
    );
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) setFocused(null);
  }, []);
  const keyOf = useCallback((index: number) => rowKey(index, focusedRow), [focusedRow]);
  return { pinned: focusedRow?.index ?? null, keyOf, onFocus, onBlur };
}
