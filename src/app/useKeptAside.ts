import { useCallback, useEffect, useState } from 'react';
import { platform } from '../platform';
import type { KeptAsideNotice } from './keptAside';
import { whenIdle } from './idle';

// Writes over a damaged list wait in the store until it is kept aside, so this code need not come with
// the start: it loads, and looks in the device database, once the first screen is drawn.
const loadKeptAside = () => import('./keptAside');

export interface KeptAside {
  notices: readonly KeptAsideNotice[];
  /** Answers false when the file could not be handed over. */
  exportOriginal: (notice: KeptAsideNotice) => Promise<boolean>;
  dismiss: (notice: KeptAsideNotice) => Promise<void>;
}

/** Keeps the lists found damaged at start aside, once, and gives the notices that tell of them. */
export function useKeptAside(): KeptAside {
  const [notices, setNotices] = useState<readonly KeptAsideNotice[]>([]);

  const refresh = useCallback(async () => {
    const { keptAsideNotices } = await loadKeptAside();
    setNotices(await keptAsideNotices());
  }, []);

  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      void (async () => {
        const { keepDamagedListsAside, keptAsideNotices, purgeDismissedKeptAside } = await loadKeptAside();
        await keepDamagedListsAside();
        await purgeDismissedKeptAside();
        const found = await keptAsideNotices();
        if (live) setNotices(found);
      })();
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const exportOriginal = useCallback(
    async (notice: KeptAsideNotice) => {
      try {
        const { exportKeptAside } = await loadKeptAside();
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
      const { dismissKeptAside } = await loadKeptAside();
      await dismissKeptAside(notice);
    } catch (cause) {
      platform().console.error('Impossible d’ignorer le texte conservé à part.', cause);
    }
    setNotices((current) => current.filter((shown) => shown.id !== notice.id));
  }, []);

  return { notices, exportOriginal, dismiss };
}
