import { useCallback, type RefObject } from 'react';
import { fill } from '../core/texts';
import type { DraftRecord } from '../messages/drafts';
import { messageTexts } from '../messages/messageTexts';
import { closePasteMessages, messagesRecorded, recordingUndone } from '../messages/messagesState';
import { recordDrafts } from '../messages/recording';
import { UNDO_WINDOW_MS } from '../transactions/undo';
import type { NoticeControls } from '../ui/useNotice';
import type { AppState } from './appState';

type Update = (change: (current: AppState) => AppState) => void;

/** Recording the drafts of a paste, with the notice that can take them all back for eight seconds. */
export function useMessageActions(stateRef: RefObject<AppState>, update: Update, notice: NoticeControls) {
  const { show } = notice;
  const onRecord = useCallback(
    (records: DraftRecord[]) => {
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
    },
    [stateRef, update, show],
  );
  const onClose = useCallback(() => update(closePasteMessages), [update]);
  return { onRecord, onClose };
}
