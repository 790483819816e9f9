import { useLayoutEffect, useMemo, useRef } from 'react';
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
