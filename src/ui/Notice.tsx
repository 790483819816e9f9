/*
 * Draws the notice it is given and keeps no state: the parent decides what is shown and for how
 * long. A new key makes React replace the inner box instead of updating it, so even a repeated
 * text changes the region.
 */
import type { ShownNotice } from './useNotice';

interface NoticeProps {
  notice: ShownNotice | null;
  onDismiss: () => void;
}

/** A short message with an optional action; the polite status region stays mounted so that it is announced. */
export function Notice({ notice, onDismiss }: NoticeProps) {
  const action = notice?.action;
  return (
    <div role="status" aria-live="polite" className="flex justify-center">
      {notice && (
        <div
          key={notice.key}
          className="pointer-events-auto flex items-center gap-4 rounded-xl bg-slate-900 px-4 py-3 text-sm text-white shadow-lg dark:bg-slate-100 dark:text-slate-900"
        >
          <span>{notice.text}</span>
          {action && (
            <button
              type="button"
              className="shrink-0 rounded-lg px-2 py-1 font-semibold text-blue-300 hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-blue-400 dark:text-blue-700 dark:hover:bg-slate-900/10"
              onClick={() => {
                // Dismissal comes last and clears whatever notice is then set, so one shown
                // synchronously by the action would be lost.
                action.onAction();
                onDismiss();
              }}
            >
              {action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
