/*
 * Pure state transitions for the paste dialog and the journal: each returns a new state object and
 * leaves the rest of the state as it was.
 */
import type { AppState } from '../app/appState';
import type { Transaction } from '../core/types';
import { addRecorded, removeRecorded } from './recording';

export function openPasteMessages(state: AppState, text: string = ''): AppState {
  return { ...state, pasteMessages: { open: true, text } };
}

export function closePasteMessages(state: AppState): AppState {
  return { ...state, pasteMessages: { open: false, text: '' } };
}

/** Every ticked draft joins the journal in one change, and the dialog closes. */
export function messagesRecorded(state: AppState, added: readonly Transaction[]): AppState {
  return closePasteMessages({ ...state, transactions: addRecorded(state.transactions, added) });
}

/**
 * Takes ids rather than transactions, and leaves the paste dialog's state alone, so undoing does
 * not reopen it.
 */
export function recordingUndone(state: AppState, addedIds: readonly string[]): AppState {
  return { ...state, transactions: removeRecorded(state.transactions, addedIds) };
}
