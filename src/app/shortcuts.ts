export type ShortcutAction = 'newIncome' | 'newExpense' | 'focusSearch';

export interface ShortcutKey {
  key: string;
  code: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  repeat: boolean;
  target: EventTarget | null;
}

export interface ShortcutContext {
  locked: boolean;
  formOpen: boolean;
  preferencesOpen: boolean;
  onTransactionsTab: boolean;
}

function isTypingTarget(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** What a key press in the window asks for, if anything; the caller suppresses the default when it acts. */
export function shortcutAction(event: ShortcutKey, context: ShortcutContext): ShortcutAction | null {
  if (context.locked || context.formOpen || context.preferencesOpen || event.repeat) return null;
  if (isTypingTarget(event.target)) return null;
  if (event.altKey) {
    if (event.ctrlKey || event.metaKey) return null;
    // Some layouts turn Alt+letter into another character; the physical key still counts.
    const key = /^[a-z]$/i.test(event.key)
      ? event.key.toLowerCase()
      : event.code.replace(/^Key/, '').toLowerCase();
    if (key === 'n') return 'newIncome';
    if (key === 'e') return 'newExpense';
    return null;
  }
  if (event.key === '/' && context.onTransactionsTab) return 'focusSearch';
  return null;
}
