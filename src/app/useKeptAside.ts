import { useCallback, useEffect, useState } from 'react';
import { platform } from '../platform';
import {
  dismissKeptAside,
  exportKeptAside,
  keepDamagedListsAside,
  keptAsideNotices,
  purgeDismissedKeptAside,
  type KeptAsideNotice,
} from './keptAside';

export interface KeptAside {
  notices: readonly KeptAsideNotice[];
  /** Answers false when the file could not be handed over. */
  exportOriginal: (notice: KeptAsideNotice) => Promise<boolean>;
  dismiss: (notice: KeptAsideNotice) => Promise<void>;
}

/** Keeps the lists found damaged at start aside, once, and gives the notices that tell of them. */
export function useKeptAside(): KeptAside {
  const [notices, setNotices] = useState<readonly KeptAsideNotice[]>([]);

  const refresh = useCallback(async () => setNotices(await keptAsideNotices()), []);

  useEffect(() => {
    let live = true;
    void (async () => {
      await keepDamagedListsAside();
      await purgeDismissedKeptAside();
      const found = await keptAsideNotices();
      if (live) setNotices(found);
    })();
    return () => {
      live = false;
    };
  }, []);

  const exportOriginal = useCallback(
    async (notice: KeptAsideNotice) => {
      try {
        await exportKeptAside(notice);
        return true;
      } catch (cause) {
        platform().console.error('Impossible d’exporter le texte d’origine.', cause);
        return false;
      } finally {
        await refresh();
      }
    },
    [refresh],
  );

  const dismiss = useCallback(async (notice: KeptAsideNotice) => {
    try {
      await dismissKeptAside(notice);
    } catch (cause) {
      platform().console.error('Impossible d’ignorer le texte conservé à part.', cause);
    }
    setNotices((current) => current.filter((shown) => shown.id !== notice.id));
  }, []);

  return { notices, exportOriginal, dismiss };
}
