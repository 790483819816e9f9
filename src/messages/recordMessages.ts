/*
 * Turns the drafts into transactions, puts them into the app state and shows a notice whose undo
 * action removes them by id. The notice text is in the language of the state at the time of the
 * call.
 */
import type { RefObject } from 'react';
import type { AppState } from '../app/appState';
import { fill } from '../core/texts';
import { UNDO_WINDOW_MS } from '../transactions/undo';
import type { NoticeControls } from '../ui/useNotice';
import type { DraftRecord } from './drafts';
import { messageTexts } from './messageTexts';
import { messagesRecorded, recordingUndone } from './messagesState';
import { recordDrafts } from './recording';

type Update = (change: (current: AppState) => AppState) => void;

/** Records the drafts of a paste, with the notice that can take them all back for eight seconds. */
export function recordMessages(
  stateRef: RefObject<AppState>,
  update: Update,
  show: NoticeControls['show'],
  records: DraftRecord[],
): void {
  // Ids are settled once from this snapshot, outside the updater, so the added records and the
  // undo action share the same list.
  const current = stateRef.current;
  const added = recordDrafts(current.transactions, records);
  const addedIds = added.map((tx) => tx.id);
  const t = messageTexts[current.lang];
  update((s) => messagesRecorded(s, added));
  show({
    text: added.length === 1 ? t.recordedOne : fill(t.recordedMany, { n: String(added.length) }),
    action: { label: t.undo, onAction: () => update((s) => recordingUndone(s, addedIds)) },
    durationMs: UNDO_WINDOW_MS,
  });
}
