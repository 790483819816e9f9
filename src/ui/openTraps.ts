import type { RefObject } from 'react';

export interface OpenTrap {
  escape: RefObject<(() => void) | undefined>;
}

// Open focus traps, innermost last: only the innermost one answers Tab and Escape.
export const openTraps: OpenTrap[] = [];

/**
 * Answers a Back press as Escape would: the innermost open dialog closes ("closed"), or stays
 * when it cannot be dismissed ("kept"); "none" when no dialog is open.
 */
export function dismissInnermostDialog(): 'closed' | 'kept' | 'none' {
  const top = openTraps[openTraps.length - 1];
  if (top === undefined) return 'none';
  if (top.escape.current === undefined) return 'kept';
  top.escape.current();
  return 'closed';
}
