import { useCallback, useLayoutEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import type { Transaction } from '../core/types';
import { keyOfRow, nextRowKeys, placeRowKeys } from './rowKeys';
import { rowKey, type FocusedRow } from './rowWindow';

/** Rows carry their id in this attribute so that the list can tell which one holds the focus. */
export const ROW_ID_ATTRIBUTE = 'data-row-id';
/** And the key they are drawn under, which the focused row keeps. */
export const ROW_KEY_ATTRIBUTE = 'data-row-key';
/** And their place in the list, so that the focused record is known without a search. */
export const ROW_INDEX_ATTRIBUTE = 'data-row-index';

interface Focused {
  id: string;
  key: string;
  /** The record drawn in the focused row, when its place told it. */
  record: Transaction | null;
}

function placeOf(visible: readonly Transaction[], { id, record }: Focused): number | null {
  // Records are replaced, never changed: the engine's own search finds the record itself, and tells
  // at once that a deleted one is gone.
  if (record !== null) {
    const index = visible.indexOf(record);
    return index < 0 ? null : index;
  }
  for (let index = 0; index < visible.length; index++) if (visible[index].id === id) return index;
  return null;
}

/**
 * The index of the row that holds the focus, kept drawn by the windowed lists so that scrolling it out
 * of view does not unmount the focused element, and the key of each drawn row.
 */
export function useFocusedRow(visible: readonly Transaction[]) {
  const [focused, setFocused] = useState<Focused | null>(null);
  // Made from the keys of the list drawn before, while drawing: a record that stays keeps its row.
  const [drawnKeys, setDrawnKeys] = useState(() => placeRowKeys(visible));
  const keys = drawnKeys.list === visible ? drawnKeys : nextRowKeys(drawnKeys, visible);
  if (keys !== drawnKeys) setDrawnKeys(keys);
  const drawn = useRef(visible);
  useLayoutEffect(() => {
    drawn.current = visible;
  }, [visible]);
  const focusedRow = useMemo(
    (): FocusedRow | null => focused && { index: placeOf(visible, focused), key: focused.key },
    [visible, focused],
  );
  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest(`[${ROW_ID_ATTRIBUTE}]`);
    const id = row?.getAttribute(ROW_ID_ATTRIBUTE);
    const key = row?.getAttribute(ROW_KEY_ATTRIBUTE);
    const atPlace = drawn.current[Number(row?.getAttribute(ROW_INDEX_ATTRIBUTE))];
    const record = atPlace?.id === id ? atPlace : null;
    setFocused((was) =>
      id == null || key == null
        ? null
        : was?.id === id && was.key === key && was.record === record
          ? was
          : { id, key, record },
    );
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) setFocused(null);
  }, []);
  const keyOf = useCallback(
    (index: number) => rowKey(index, focusedRow, (at) => keyOfRow(keys, at)),
    [focusedRow, keys],
  );
  return { pinned: focusedRow?.index ?? null, keyOf, onFocus, onBlur };
}
