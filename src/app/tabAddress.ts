import { isTabId } from '../core/store';
import type { TabId } from '../core/types';

/** The address part that names a tab: "#overview", "#transactions"… */
export function tabHash(tab: TabId): string {
  return `#${tab}`;
}

/** The tab that an address part names, or null for anything else (empty, unknown, mixed case). */
export function tabFromHash(hash: string): TabId | null {
  const name = hash.startsWith('#') ? hash.slice(1) : hash;
  return isTabId(name) ? name : null;
}
