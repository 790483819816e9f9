/*
 * Checks which action a key press asks for, given what the app has open. The tests build a press
 * from a default Alt+N and a context from an idle one, changing only the fields under test, so
 * that an unexpected result points to that change. Presses from typing fields are tested apart,
 * since they need DOM elements as targets.
 */
import { describe, expect, it } from 'vitest';
import { shortcutAction, type ShortcutContext, type ShortcutKey } from './shortcuts';

const idle: ShortcutContext = {
  locked: false,
  formOpen: false,
  preferencesOpen: false,
  onTransactionsTab: false,
};
/**
 * The spread comes last so that given fields win over the defaults: press({ key: 'N' }) still has
 * Alt down and the code KeyN.
 */
const press = (partial: Partial<ShortcutKey>): ShortcutKey => ({
  key: 'n',
  code: 'KeyN',
  altKey: true,
  ctrlKey: false,
  metaKey: false,
  repeat: false,
  target: document.body,
  ...partial,
});

describe('keyboard shortcuts', () => {
  // In the '˜' row the key is no letter from a to z, so the code KeyN is cut down to n and still
  // gives newIncome.
  it.each([
    ['Alt+n', press({}), idle, 'newIncome'],
    ['Alt+N', press({ key: 'N' }), idle, 'newIncome'],
    ['Alt+E', press({ key: 'E', code: 'KeyE' }), idle, 'newExpense'],
    ['Alt+n as another character', press({ key: '˜' }), idle, 'newIncome'],
    ['Alt+X', press({ key: 'x', code: 'KeyX' }), idle, null],
    ['Ctrl+Alt+N', press({ ctrlKey: true }), idle, null],
    ['Meta+Alt+N', press({ metaKey: true }), idle, null],
    ['held Alt+N', press({ repeat: true }), idle, null],
    ['Alt+N while locked', press({}), { ...idle, locked: true }, null],
    ['Alt+N with the form open', press({}), { ...idle, formOpen: true }, null],
    ['Alt+N with the menu open', press({}), { ...idle, preferencesOpen: true }, null],
    [
      '/ on the journal',
      press({ key: '/', code: 'Slash', altKey: false }),
      { ...idle, onTransactionsTab: true },
      'focusSearch',
    ],
    ['/ on the overview', press({ key: '/', code: 'Slash', altKey: false }), idle, null],
  ] as const)('%s', (_, event, context, expected) => {
    expect(shortcutAction(event, context)).toBe(expected);
  });

  it.each(['input', 'textarea', 'select'])('ignores key presses from a %s', (tag) => {
    const field = document.createElement(tag);
    // A checkbox takes no text, yet it is ignored too, because the check goes by tag name and not
    // by input type.
    if (tag === 'input') field.setAttribute('type', 'checkbox');
    expect(shortcutAction(press({ target: field }), idle)).toBeNull();
    // The journal tab is on, so only the field explains the null: the same slash from the body
    // gives focusSearch.
    expect(
      shortcutAction(press({ key: '/', altKey: false, target: field }), { ...idle, onTransactionsTab: true }),
    ).toBeNull();
  });

  it('ignores key presses from an editable element', () => {
    const editable = document.createElement('div');
    editable.contentEditable = 'true';
    // Set by hand because jsdom does not derive isContentEditable from contentEditable.
    Object.defineProperty(editable, 'isContentEditable', { value: true });
    expect(shortcutAction(press({ target: editable }), idle)).toBeNull();
  });
});
