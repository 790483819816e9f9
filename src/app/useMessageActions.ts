import { useCallback, type RefObject } from 'react';
import type { DraftRecord } from '../messages/drafts';
import { closePasteMessages } from '../messages/messagesState';
import type { NoticeControls } from '../ui/useNotice';
import type { AppState } from './appState';

type Update = (change: (current: AppState) => AppState) => void;

// Loaded with the paste dialog (see AppRoot), so recording never waits for its code.
export const loadRecordMessages = () => import('../messages/recordMessages');

/** Recording the drafts of a paste, and closing its dialog. */
export function useMessageActions(stateRef: RefObject<AppState>, update: Update, notice: NoticeControls) {
  const { show } = notice;
  const onRecord = useCallback(
    (records: DraftRecord[]) => {
      void loadRecordMessages().then(({ recordMessages }) => recordMessages(stateRef, update, show, records));
    },
    [stateRef, update, show],
  );
  const onClose = useCallback(() => update(closePasteMessages), [update]);
  return { onRecord, onClose };
}
