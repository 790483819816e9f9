import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { Language } from '../core/types';
import { loadFullStyles } from '../ui/fullStyles';
import { PartBoundary } from '../ui/PartBoundary';
import { subscribeWaitingUpdate, waitingUpdate } from './appUpdate';

// Its texts and buttons load when a new version waits, not with the app (with the whole stylesheet).
const UpdateReady = lazy(() =>
  Promise.all([import('./UpdateReady'), loadFullStyles()]).then(([m]) => ({ default: m.UpdateReady })),
);

/** Tells that a new version waits; it starts only when the user reloads. */
export function UpdateNotice({ lang }: { lang: Language }) {
  const reloadIntoUpdate = useSyncExternalStore(subscribeWaitingUpdate, waitingUpdate);
  return (
    <div role="status" aria-live="polite" className="flex justify-center">
      {reloadIntoUpdate && (
        <PartBoundary>
          <Suspense fallback={null}>
            <UpdateReady lang={lang} reloadIntoUpdate={reloadIntoUpdate} />
          </Suspense>
        </PartBoundary>
      )}
    </div>
  );
}
