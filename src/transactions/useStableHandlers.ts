import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { RowHandlers } from './rowHandlers';

/** Handlers that keep their identity and call whatever the caller passed last. */
export function useStableHandlers(handlers: RowHandlers): RowHandlers {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    () => ({
      onToggleSelected: (id, ticked) => latest.current.onToggleSelected(id, ticked),
      onEdit: (tx) => latest.current.onEdit(tx),
      onDuplicate: (tx) => latest.current.onDuplicate(tx),
      onDelete: (tx) => latest.current.onDelete(tx),
    }),
    [],
  );
}

/** A callback that keeps its identity and calls whatever the caller passed last. */
export function useStableCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
