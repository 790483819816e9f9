/*
 * Shows the strip for a waiting version with its two answers. Reloading runs the step handed down
 * by the parent, while dismissing clears that step in the shared update state, which makes the
 * parent stop rendering this strip.
 */
import type { Language } from '../core/types';
import { platform } from '../platform';
import { dismissUpdate } from './appUpdate';
import { offlineTexts } from './offlineTexts';

const BUTTON =
  'shrink-0 rounded-lg px-2 py-1 font-semibold focus-visible:outline-2 focus-visible:outline-blue-400';

/** The waiting version's notice and its two answers. */
export function UpdateReady({
  lang,
  reloadIntoUpdate,
}: {
  lang: Language;
  reloadIntoUpdate: () => Promise<void>;
}) {
  const t = offlineTexts[lang];
  // The click does not wait for the promise, so a rejection is caught and logged here. Neither
  // outcome clears the waiting step: after a failed start the notice stays, and the user can press
  // the button again.
  const reload = () => {
    reloadIntoUpdate().catch((cause: unknown) =>
      platform().console.error('Unable to start the new version.', cause),
    );
  };
  return (
    <div className="pointer-events-auto flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl bg-slate-900 px-4 py-3 text-sm text-white shadow-lg dark:bg-slate-100 dark:text-slate-900">
      <span>{t.updateReady}</span>
      <span className="flex gap-2">
        <button
          type="button"
          className={`${BUTTON} text-blue-300 hover:bg-white/10 dark:text-blue-700 dark:hover:bg-slate-900/10`}
          onClick={reload}
        >
          {t.reloadNow}
        </button>
        <button
          type="button"
          className={`${BUTTON} text-slate-300 hover:bg-white/10 dark:text-slate-600 dark:hover:bg-slate-900/10`}
          onClick={dismissUpdate}
        >
          {t.dismissUpdate}
        </button>
      </span>
    </div>
  );
}
